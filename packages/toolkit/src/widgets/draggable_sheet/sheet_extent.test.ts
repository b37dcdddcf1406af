/*
 * Checks the sheet's size arithmetic without rendering: where a release comes to rest, what new
 * settings do to the current size, and how a finger step is shared between sheet and content.
 * Sizes are fractions of the parent's height, while scroll offsets and finger steps are pixels.
 */
import { describe, expect, it } from "vitest";
import { applyDrag, extentAfterSettingsChange, settleExtent, snapTargets } from "./sheet_extent";

/**
 * The midpoint is 0.45, which is why slow releases at 0.4 and 0.5 part ways below.
 */
const frame = { min: 0.2, max: 0.7, snap: true };

describe("settleExtent", () => {
  // Columns are size, release velocity (positive upwards), settings and expected size. A velocity
  // of 10 still counts as slow, whereas 400 picks the next target in its direction even when
  // another is nearer.
  it.each([
    ["slow release goes to the nearer end (min)", 0.4, 0, frame, 0.2],
    ["slow release goes to the nearer end (max)", 0.5, 10, frame, 0.7],
    ["fling up goes to max even from near min", 0.25, 400, frame, 0.7],
    ["fling down goes to min even from near max", 0.65, -400, frame, 0.2],
    ["fling up stops at the next snap size", 0.25, 400, { ...frame, snapSizes: [0.4, 0.55] }, 0.4],
    ["fling down stops at the next snap size below", 0.5, -400, { ...frame, snapSizes: [0.4, 0.55] }, 0.4],
    ["fling up at max stays at max", 0.7, 400, frame, 0.7],
    ["without snapping the sheet stays put", 0.43, 400, { ...frame, snap: false }, 0.43],
    ["without snapping it is still held within its limits", 0.9, 0, { ...frame, snap: false }, 0.7],
  ])("%s", (_case, size, velocity, settings, expected) => {
    expect(settleExtent(size, velocity, settings)).toBeCloseTo(expected, 9);
  });

  it("ignores snap sizes outside the limits and repeats", () => {
    // 0.1 and 0.9 lie outside 0.2 to 0.7, the second 0.4 is a repeat, and 0.7 coincides with the
    // maximum, which is listed once.
    expect(snapTargets({ ...frame, snapSizes: [0.1, 0.4, 0.4, 0.7, 0.9] })).toEqual([0.2, 0.4, 0.7]);
  });
});

describe("extentAfterSettingsChange", () => {
  // `hasDragged` decides the case: at 0.22 both paths end at 0.35, but a dragged 0.6 stays
  // although the initial size is 0.35.
  it.each([
    ["untouched sheet follows its new initial size", 0.22, false, 0.35, 0.35, 0.35],
    ["dragged sheet below a raised minimum grows to it", 0.22, true, 0.35, 0.35, 0.35],
    ["dragged sheet above a raised minimum keeps its size", 0.6, true, 0.35, 0.35, 0.6],
    ["untouched sheet also follows a smaller initial size", 0.16, false, 0.08, 0.08, 0.08],
  ])("%s", (_case, current, hasDragged, initial, min, expected) => {
    expect(extentAfterSettingsChange({ current, hasDragged, initial, limits: { min, max: 0.8 } })).toBe(
      expected,
    );
  });
});

describe("applyDrag", () => {
  const limits = { min: 0.2, max: 0.7 };
  // With this height 100 pixels equal 0.1 of size. From 0.65 upwards, 50 pixels fill the sheet to
  // 0.7 and the other 50 scroll; downwards from 0.7 with 30 scrolled, 30 pixels rewind the content
  // and 70 shrink the sheet to 0.63.
  const height = 1000;
  it.each([
    ["finger up grows the sheet, content stays", 0.3, 0, -100, { size: 0.4, scrollTop: 0 }],
    ["finger up past max scrolls the content with the rest", 0.65, 0, -100, { size: 0.7, scrollTop: 50 }],
    ["content scrolls no further than its end", 0.7, 280, -100, { size: 0.7, scrollTop: 300 }],
    ["finger down scrolls scrolled content back first", 0.7, 30, 100, { size: 0.63, scrollTop: 0 }],
    ["finger down with content at top shrinks the sheet", 0.5, 0, 100, { size: 0.4, scrollTop: 0 }],
    ["the sheet never shrinks below min", 0.25, 0, 200, { size: 0.2, scrollTop: 0 }],
  ])("%s", (_case, size, scrollTop, dy, expected) => {
    const result = applyDrag({ size, scrollTop, maxScroll: 300, dy, height, limits });
    // Compared with a tolerance because sums of such fractions are not exact in floating point.
    expect(result.size).toBeCloseTo(expected.size, 9);
    expect(result.scrollTop).toBeCloseTo(expected.scrollTop, 9);
  });
});
