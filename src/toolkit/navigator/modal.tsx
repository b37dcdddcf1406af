import { type ReactNode, type RefObject, useEffect, useId, useRef } from "react";
import { useToolkitLocalizations } from "../localizations";
import { focusedControl, useModalFocus } from "./modal_focus";
import { type ModalSettings, type NavigatorState, pushThrough } from "./navigator_controller";
import type { RouteKind } from "./navigator_state";
import { useRoute } from "./scope";
import styles from "./transitions.module.css";

export interface ModalBottomSheetOptions {
  /** The sheet may take the full height instead of at most 90 % of it. */
  isScrollControlled?: boolean;
  /** A tap on the scrim closes the sheet. */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it. */
  enableDrag?: boolean;
}

export interface DialogOptions {
  /** A tap outside the dialog closes it. */
  barrierDismissible?: boolean;
}

/** Opens a sheet from the bottom; the promise gives the result it is popped with. */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  const modal: ModalSettings = {
    dismissible: options.isDismissible ?? true,
    enableDrag: options.enableDrag ?? true,
    scrollControlled: options.isScrollControlled ?? false,
    opener: focusedControl(),
  };
  return pushThrough<T>(navigator, { kind: "sheet", content: { element: builder(), modal } });
}

/** Opens a dialog in the middle of the screen; the promise gives the result it is popped with. */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const modal: ModalSettings = {
    dismissible: options.barrierDismissible ?? true,
    enableDrag: false,
    scrollControlled: false,
    opener: focusedControl(),
  };
  return pushThrough<T>(navigator, { kind: "dialog", content: { element: builder(), modal } });
}

/** The scrim and the panel of a sheet or dialog entry. */
export function ModalFrame({
  kind,
  settings,
  onDismiss,
  children,
}: {
  kind: RouteKind;
  settings: ModalSettings;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const { isCurrent, isActive } = useRoute();
  useDragToDismiss(panel, settings.enableDrag, onDismiss);
  useModalFocus(panel, settings.opener, isCurrent, isActive);
  const labels = useToolkitLocalizations();
  useNameFromHeading(panel);
  const panelClass =
    kind === "sheet"
      ? [styles.sheetPanel, settings.scrollControlled && styles.scrollControlled].filter(Boolean).join(" ")
      : styles.dialogPanel;
  return (
    <>
      <div
        className={styles.scrim}
        data-testid="navigator-scrim"
        onClick={settings.dismissible ? onDismiss : undefined}
      />
      <div
        ref={panel}
        className={panelClass}
        role="dialog"
        aria-modal="true"
        aria-label={kind === "sheet" ? labels.bottomSheetLabel : labels.dialogLabel}
        tabIndex={-1}
      >
        {children}
      </div>
    </>
  );
}

/** Names the sheet or dialog, for assistive technology, by the first heading it shows; the frame's `aria-label` names one without. */
function useNameFromHeading(panel: RefObject<HTMLDivElement | null>): void {
  const fallbackId = useId();
  useEffect(() => {
    const heading = panel.current?.querySelector<HTMLElement>("h1, h2, h3, h4, h5, h6, [role='heading']");
    if (!heading) return;
    if (!heading.id) heading.id = fallbackId;
    panel.current?.setAttribute("aria-labelledby", heading.id);
  });
}

const dragSlop = 8;

/** Drags the sheet down with the pointer; let go beyond a third of its height and it closes. */
function useDragToDismiss(
  panel: RefObject<HTMLDivElement | null>,
  enabled: boolean,
  onDismiss: () => void,
): void {
  useEffect(() => {
    const el = panel.current;
    if (!enabled || !el) return;
    let start: { id: number; y: number } | null = null;
    let offset = -1;
    const onDown = (e: PointerEvent) => {
      if (e.isPrimary && el.scrollTop === 0) start = { id: e.pointerId, y: e.clientY };
    };
    const onMove = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dy = e.clientY - start.y;
      if (offset < 0 && dy < dragSlop) return;
      if (offset < 0) el.setPointerCapture(e.pointerId);
      offset = Math.max(0, dy);
      el.style.transform = `translateY(${offset}px)`;
    };
    const swallowClick = (c: MouseEvent) => c.stopPropagation();
    const onUp = (e: PointerEvent) => {
      const dragged = offset >= 0;
      if (dragged && offset > el.offsetHeight / 3) onDismiss();
      else el.style.transform = "";
      if (dragged && e.type === "pointerup") {
        // The release of a drag is not a tap on whatever lies under the pointer.
        el.addEventListener("click", swallowClick, { capture: true, once: true });
        setTimeout(() => el.removeEventListener("click", swallowClick, { capture: true }));
      }
      start = null;
      offset = -1;
    };
    el.addEventListener("pointerdown", onDown);
    el.addEventListener("pointermove", onMove);
    el.addEventListener("pointerup", onUp);
    el.addEventListener("pointercancel", onUp);
    return () => {
      el.removeEventListener("pointerdown", onDown);
      el.removeEventListener("pointermove", onMove);
      el.removeEventListener("pointerup", onUp);
      el.removeEventListener("pointercancel", onUp);
    };
  }, [panel, enabled, onDismiss]);
}
