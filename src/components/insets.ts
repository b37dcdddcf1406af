import type { CSSProperties } from "react";

/**
 * Spacing around a control. A number is the same on every side; `start`/`end` follow the text
 * direction, `left`/`right` stay on their physical side.
 */
export type Insets =
  | number
  | {
      readonly top?: number;
      readonly bottom?: number;
      readonly start?: number;
      readonly end?: number;
      readonly left?: number;
      readonly right?: number;
      readonly horizontal?: number;
      readonly vertical?: number;
    };

/** The padding declarations for `insets`; nothing for none. */
export function insetsStyle(insets: Insets | undefined): CSSProperties {
  if (insets === undefined) return {};
  if (typeof insets === "number") return { padding: insets };
  const { top, bottom, start, end, left, right, horizontal, vertical } = insets;
  const style: CSSProperties = {
    paddingTop: top ?? vertical ?? 0,
    paddingBottom: bottom ?? vertical ?? 0,
    paddingInlineStart: start ?? horizontal ?? 0,
    paddingInlineEnd: end ?? horizontal ?? 0,
  };
  if (left !== undefined) style.paddingLeft = left;
  if (right !== undefined) style.paddingRight = right;
  return style;
}
