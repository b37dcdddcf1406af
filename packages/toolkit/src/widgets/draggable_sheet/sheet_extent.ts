/** Sizes are fractions of the sheet's parent height. */
export interface SheetLimits {
  min: number;
  max: number;
}

export interface SnapSettings extends SheetLimits {
  snap: boolean;
  /** Extra resting sizes between min and max. */
  snapSizes?: readonly number[];
}

/** A release at least this fast (pixels per second) moves to the next resting size in its direction. */
export const minFlingVelocity = 50;

const epsilon = 1e-6;

export function clampExtent(size: number, { min, max }: SheetLimits): number {
  return Math.max(min, Math.min(max, size));
}

/** The resting sizes of a snapping sheet: min, the snap sizes within range, max; sorted and distinct. */
export function snapTargets({ min, max, snapSizes = [] }: SnapSettings): number[] {
  const inside = snapSizes.filter((s) => s > min + epsilon && s < max - epsilon);
  return [...new Set([min, ...inside, max])].sort((a, b) => a - b);
}

/**
 * Where the sheet comes to rest after a drag. `velocity` is the sheet edge's speed at release in
 * pixels per second, positive when growing. A fling moves on to the next resting size in its
 * direction; a slow release goes to the nearest one. A sheet that does not snap stays where it is.
 */
export function settleExtent(size: number, velocity: number, settings: SnapSettings): number {
  const current = clampExtent(size, settings);
  if (!settings.snap) return current;
  const targets = snapTargets(settings);
  if (velocity >= minFlingVelocity) return targets.find((t) => t > current + epsilon) ?? settings.max;
  if (velocity <= -minFlingVelocity) {
    return [...targets].reverse().find((t) => t < current - epsilon) ?? settings.min;
  }
  return targets.reduce((best, t) => (Math.abs(t - current) < Math.abs(best - current) ? t : best));
}

/**
 * The size after the sheet's settings change while it is shown. A sheet the user has not dragged
 * follows its new initial size; a dragged one keeps its size within the new limits, so a minimum
 * raised above it makes it grow.
 */
export function extentAfterSettingsChange(input: {
  current: number;
  hasDragged: boolean;
  initial: number;
  limits: SheetLimits;
}): number {
  const { current, hasDragged, initial, limits } = input;
  return clampExtent(hasDragged ? current : initial, limits);
}

/**
 * One step of a vertical drag over the sheet. `dy` is the finger's move in pixels (positive
 * downwards), `height` the parent's height, `scrollTop`/`maxScroll` the content's scroll state.
 * Upwards the sheet grows to its maximum first and the content scrolls with the rest; downwards
 * the content scrolls back to its top first and the sheet shrinks with the rest.
 */
export function applyDrag(input: {
  size: number;
  scrollTop: number;
  maxScroll: number;
  dy: number;
  height: number;
  limits: SheetLimits;
}): { size: number; scrollTop: number } {
  const { size, scrollTop, maxScroll, dy, height, limits } = input;
  if (height <= 0 || dy === 0) return { size, scrollTop };
  if (dy < 0) {
    const grow = Math.min(-dy, Math.max(0, (limits.max - size) * height));
    const rest = -dy - grow;
    return { size: size + grow / height, scrollTop: Math.min(maxScroll, scrollTop + rest) };
  }
  const back = Math.min(dy, scrollTop);
  const rest = dy - back;
  return { size: Math.max(limits.min, size - rest / height), scrollTop: scrollTop - back };
}
