import {
  DraggableScrollableSheet,
  type SheetScrollProps,
} from "@mercanta/toolkit/widgets/draggable_sheet/draggable_sheet";
import type { ReactNode } from "react";

/** Content of the frame's bottom sheet; spread `scroll` on its scrolling element so it drags with the sheet. */
export type SheetBuilder = (scroll: SheetScrollProps) => ReactNode;

export interface MapSheetProps {
  /** Starting and smallest size, as a fraction of the body's height. */
  size: number;
  maxSize: number;
  builder: SheetBuilder;
}

/** The frame's bottom sheet: it rests at its smallest or largest size and never fills the page by itself. */
export function MapSheet({ size, maxSize, builder }: MapSheetProps) {
  return (
    <DraggableScrollableSheet
      initialChildSize={size}
      minChildSize={size}
      maxChildSize={maxSize}
      snap
      builder={builder}
    />
  );
}
