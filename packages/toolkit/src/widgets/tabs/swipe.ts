/** A swipe ending at least this fast (pixels per millisecond) turns the page even if it moved little. */
export const flingVelocity = 0.3;

/**
 * The page a horizontal swipe settles on. `dx` is the finger's travel (positive to the right) and
 * `velocity` its speed at release in px/ms, signed the same way. In right-to-left layouts the next
 * page lies to the left, so a swipe to the right moves forward.
 */
export function swipeTarget(input: {
  index: number;
  length: number;
  dx: number;
  velocity: number;
  width: number;
  rtl: boolean;
}): number {
  const { index, length, dx, velocity, width, rtl } = input;
  const forward = rtl ? 1 : -1;
  const fling = Math.abs(velocity) >= flingVelocity && Math.sign(velocity) === Math.sign(dx);
  const far = width > 0 && Math.abs(dx) > width / 2;
  if (dx === 0 || (!fling && !far)) return index;
  const step = Math.sign(dx) === forward ? 1 : -1;
  return Math.max(0, Math.min(length - 1, index + step));
}
