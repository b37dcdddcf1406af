import type { RouteKind } from "./navigator_state";

/** How long an entry of each kind takes to come in or go out, in milliseconds. */
export const transitionMs: Readonly<Record<RouteKind, number>> = {
  page: 300,
  fullscreen: 300,
  sheet: 250,
  dialog: 150,
};

function reducedMotion(): boolean {
  return (
    typeof window !== "undefined" && window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true
  );
}

/** The time an entry's transition really takes: none when the user asks for reduced motion. */
export function effectiveTransitionMs(kind: RouteKind): number {
  return reducedMotion() ? 0 : transitionMs[kind];
}
