/**
 * How a focused control shows its focus, as a phone's toolkit tells its controls: "keyboard" when the
 * focus came from a key (Tab, arrows, a key that opens a page), "touch" when it came from a tap or a
 * click. Text fields take the focus from a tap, where browsers still ring them; their styles ring
 * them only under "keyboard".
 */
export type FocusHighlightMode = "keyboard" | "touch";

/** The attribute on the root element that holds the mode of the latest focus. */
export const focusHighlightAttribute = "data-focus-highlight";

/**
 * Keeps the mode of the latest focus on `root`, set as each focus arrives: typing into a field that
 * a tap focused does not ring it. Returns a function that stops tracking.
 */
export function trackFocusHighlight(root: HTMLElement = document.documentElement): () => void {
  const doc = root.ownerDocument;
  let fromKeyboard = false;
  const key = (e: KeyboardEvent) => {
    // A shortcut with a modifier moves no focus by itself.
    if (!e.metaKey && !e.ctrlKey && !e.altKey) fromKeyboard = true;
  };
  const pointer = () => {
    fromKeyboard = false;
  };
  const focus = () => root.setAttribute(focusHighlightAttribute, fromKeyboard ? "keyboard" : "touch");
  root.setAttribute(focusHighlightAttribute, "touch");
  doc.addEventListener("keydown", key, true);
  doc.addEventListener("pointerdown", pointer, true);
  doc.addEventListener("focusin", focus, true);
  return () => {
    doc.removeEventListener("keydown", key, true);
    doc.removeEventListener("pointerdown", pointer, true);
    doc.removeEventListener("focusin", focus, true);
    root.removeAttribute(focusHighlightAttribute);
  };
}
