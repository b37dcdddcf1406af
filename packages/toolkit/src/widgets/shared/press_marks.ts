/** The controls a press marks. */
const controls =
  'button, a[href], [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="option"], [role="menuitem"]';
/** How far the pointer may wander before the press is a drag or a scroll and the mark goes, in pixels. */
const slop = 8;

/**
 * Marks the control under a press with `data-pressed` while the press lasts, for a pressed look
 * that a finger gets on every browser (`:active` needs the browser's own press gesture, which
 * some web views never give). A drag, a scroll of the browser's own or the release clears it.
 * Returns a function that stops marking.
 */
export function markPresses(root: Document | HTMLElement = document): () => void {
  let marked: { el: HTMLElement; pointerId: number; x: number; y: number } | null = null;
  const clear = () => {
    if (marked) delete marked.el.dataset.pressed;
    marked = null;
  };
  const onDown = (e: Event) => {
    const event = e as PointerEvent;
    clear();
    if (!event.isPrimary || (event.pointerType === "mouse" && event.button !== 0)) return;
    const el = event.target instanceof Element ? event.target.closest<HTMLElement>(controls) : null;
    if (!el || el.matches(":disabled, [aria-disabled='true']")) return;
    el.dataset.pressed = "";
    marked = { el, pointerId: event.pointerId, x: event.clientX, y: event.clientY };
  };
  const onMove = (e: PointerEvent) => {
    if (marked?.pointerId === e.pointerId && Math.hypot(e.clientX - marked.x, e.clientY - marked.y) > slop)
      clear();
  };
  const onEnd = (e: PointerEvent) => {
    if (marked?.pointerId === e.pointerId) clear();
  };
  root.addEventListener("pointerdown", onDown, { capture: true, passive: true });
  window.addEventListener("pointermove", onMove, { passive: true });
  window.addEventListener("pointerup", onEnd, { capture: true });
  window.addEventListener("pointercancel", onEnd, { capture: true });
  return () => {
    clear();
    root.removeEventListener("pointerdown", onDown, { capture: true });
    window.removeEventListener("pointermove", onMove);
    window.removeEventListener("pointerup", onEnd, { capture: true });
    window.removeEventListener("pointercancel", onEnd, { capture: true });
  };
}
