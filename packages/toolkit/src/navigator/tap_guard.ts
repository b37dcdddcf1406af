import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";

/**
 * A person's double tap puts its second press 100 to 400 ms after the first, at the same point:
 * when the first one changed the stack, the second would act on a screen nobody has seen yet.
 * Until `guardMs` after the press that changed the stack, a small disc over that press's point
 * takes the presses there; the rest of the new screen scrolls, drags and taps as usual. Time is
 * read from `performance.now()` when the press arrives, the clock the app's timers run on too.
 */
export const guardMs = 450;
/** How near the first press the guard holds, in pixels: a finger's second tap lands well within it. */
export const guardRadius = 32;
/** A change of the stack this soon after a press is taken for the press's doing (a route may load first). */
const causeMs = 1000;

interface Press {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

let lastPress: Press | null = null;
let watchers = 0;

// A mouse double-clicks on purpose; a finger or a pen taps twice by habit.
const onPress = (e: PointerEvent) => {
  if (!e.isPrimary) return;
  lastPress = e.pointerType === "mouse" ? null : { x: e.clientX, y: e.clientY, at: performance.now() };
};

function watchPresses(): () => void {
  if (watchers++ === 0) window.addEventListener("pointerdown", onPress, { capture: true, passive: true });
  return () => {
    if (--watchers === 0) window.removeEventListener("pointerdown", onPress, { capture: true });
  };
}

/** Where the guard's disc lies in `root`, while it holds. */
export interface TapGuard {
  readonly x: number;
  readonly y: number;
}

/** Holds a guard after each change of `entries` that a recent press of a finger or a pen made. */
export function useTapGuard(root: RefObject<HTMLElement | null>, entries: unknown): TapGuard | null {
  const [guard, setGuard] = useState<TapGuard | null>(null);
  const seen = useRef(entries);
  // Where the root lay at the last press. Read when the press comes, as the page is then laid out
  // already; read in the commit that the press made, it would lay out a page about to change again.
  const boxAtPress = useRef<{ press: Press; box: DOMRect } | null>(null);
  useEffect(() => {
    const onDown = () => {
      const el = root.current;
      if (lastPress && el) boxAtPress.current = { press: lastPress, box: el.getBoundingClientRect() };
    };
    const unwatch = watchPresses();
    // After the listener that notes the press.
    window.addEventListener("pointerdown", onDown, { capture: true, passive: true });
    return () => {
      window.removeEventListener("pointerdown", onDown, { capture: true });
      unwatch();
    };
  }, [root]);
  useLayoutEffect(() => {
    if (seen.current === entries) return;
    seen.current = entries;
    const press = lastPress;
    const el = root.current;
    const now = performance.now();
    if (!press || !el || now - press.at > causeMs || now >= press.at + guardMs) {
      setGuard(null);
      return;
    }
    const box = boxAtPress.current?.press === press ? boxAtPress.current.box : el.getBoundingClientRect();
    setGuard({ x: press.x - box.left, y: press.y - box.top });
    const timer = setTimeout(() => setGuard(null), press.at + guardMs - now);
    return () => clearTimeout(timer);
  }, [root, entries]);
  return guard;
}
