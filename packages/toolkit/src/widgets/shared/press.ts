import { useMemo, useRef } from "react";

/** What a press reports until its pointer lifts. */
export interface PressHandlers {
  move(event: PointerEvent): void;
  /** `cancelled` when the browser took the pointer (a pan of its own, a lost touch). */
  end(event: PointerEvent, cancelled: boolean): void;
}

/** Where a press began and how its pointer last moved. */
export interface PressTrack {
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  lastTime: number;
  /** Speed of the last move along the drag's axis, in px/ms. */
  velocity: number;
}

export const pressTrack = (event: { clientX: number; clientY: number; timeStamp: number }): PressTrack => ({
  startX: event.clientX,
  startY: event.clientY,
  lastX: event.clientX,
  lastY: event.clientY,
  lastTime: event.timeStamp,
  velocity: 0,
});

/** The axis a press's pointer has moved along, once it is past `slop` pixels from where it went down. */
export function pressAxis(
  track: PressTrack,
  event: { clientX: number; clientY: number },
  slop: number,
): "x" | "y" | null {
  const dx = Math.abs(event.clientX - track.startX);
  const dy = Math.abs(event.clientY - track.startY);
  if (Math.max(dx, dy) < slop) return null;
  return dx > dy ? "x" : "y";
}

/** Notes a move of the press's pointer and its speed along `axis`, in px/ms, signed as the axis. */
export function trackMove(
  track: PressTrack,
  event: { clientX: number; clientY: number; timeStamp: number },
  axis: "x" | "y",
): void {
  const elapsed = event.timeStamp - track.lastTime;
  const moved = axis === "x" ? event.clientX - track.lastX : event.clientY - track.lastY;
  if (elapsed > 0) track.velocity = moved / elapsed;
  track.lastX = event.clientX;
  track.lastY = event.clientY;
  track.lastTime = event.timeStamp;
}

/** The speed a press is let go with, in px/ms: none when the pointer rested before it lifted. */
export const releaseVelocity = (track: PressTrack, release: { timeStamp: number }): number =>
  release.timeStamp - track.lastTime > 100 ? 0 : track.velocity;

/** A press that may start a drag: the first finger, or the mouse's main button. */
export const isDragPress = (event: { isPrimary: boolean; pointerType: string; button: number }) =>
  event.isPrimary && (event.pointerType !== "mouse" || event.button === 0);

const editable = (target: EventTarget | null) =>
  target instanceof Element && !!target.closest("input, textarea, [contenteditable]");

/**
 * Follows one pointer from its press until it lifts, through listeners on the window: a fast mouse
 * leaves the element before a drag is recognised, and the press must not be lost. While it lasts,
 * a mouse drag selects no text, as a finger would not. Returns a function that stops following.
 */
export function followPress(down: PointerEvent, handlers: PressHandlers): () => void {
  const id = down.pointerId;
  const onMove = (event: PointerEvent) => {
    if (event.pointerId === id) handlers.move(event);
  };
  const onEnd = (event: PointerEvent) => {
    if (event.pointerId !== id) return;
    stop();
    handlers.end(event, event.type === "pointercancel");
  };
  const noSelection = (event: Event) => {
    if (!editable(event.target)) event.preventDefault();
  };
  const stop = () => {
    window.removeEventListener("pointermove", onMove);
    window.removeEventListener("pointerup", onEnd);
    window.removeEventListener("pointercancel", onEnd);
    document.removeEventListener("selectstart", noSelection);
  };
  window.addEventListener("pointermove", onMove);
  window.addEventListener("pointerup", onEnd);
  window.addEventListener("pointercancel", onEnd);
  document.addEventListener("selectstart", noSelection);
  return stop;
}

/**
 * Turns a press into a drag of `element`: it keeps the pointer wherever it goes, and any text the
 * press had begun to select is let go.
 */
export function captureDrag(element: Element, pointerId: number): void {
  if (element.isConnected && !element.hasPointerCapture?.(pointerId)) {
    try {
      element.setPointerCapture?.(pointerId);
    } catch {
      // The pointer has already lifted: nothing to keep.
    }
  }
  window.getSelection()?.removeAllRanges();
}

/**
 * The click a browser fires where a drag ends is not a tap on what lies under the finger: call
 * `afterDrag(true)` when a drag ends (false when a press starts) and put `onClickCapture` on the
 * dragged element.
 */
export function useDragClickGuard(): {
  afterDrag(swallowNextClick: boolean): void;
  onClickCapture(event: { stopPropagation(): void; preventDefault(): void }): void;
} {
  const pending = useRef(false);
  return useMemo(
    () => ({
      afterDrag: (swallowNextClick) => {
        pending.current = swallowNextClick;
      },
      onClickCapture: (event) => {
        if (!pending.current) return;
        pending.current = false;
        event.stopPropagation();
        event.preventDefault();
      },
    }),
    [],
  );
}
