/*
 * Checks the arithmetic from pointer position to rating, and from rating to star drawing, on plain
 * numbers without rendering.
 */
import { describe, expect, it } from "vitest";
import { ratingAt, starFill } from "./rating_value";

/**
 * The bar is 5 * 40 = 200 long, the limit positions are clamped to.
 */
const bar = { itemCount: 5, itemExtent: 40, minRating: 0, allowHalfRating: true, reversed: false };

describe("ratingAt", () => {
  // Reversed, 195 lies 200 - 195 = 5 from the right edge: an eighth of a star, rounded up to 0.5.
  it.each([
    ["first half of star 3 gives 2.5", 85, bar, 2.5],
    ["second half of star 3 gives 3", 105, bar, 3],
    ["the very start gives 0", 0, bar, 0],
    ["left of the bar gives 0", -20, bar, 0],
    ["right of the bar gives the maximum", 500, bar, 5],
    ["whole stars round up without halves", 85, { ...bar, allowHalfRating: false }, 3],
    ["the minimum holds", 5, { ...bar, minRating: 1 }, 1],
    ["right to left counts from the right edge", 195, { ...bar, reversed: true }, 0.5],
    ["right to left: first half of star 3 from the right", 115, { ...bar, reversed: true }, 2.5],
  ])("%s", (_case, position, geometry, expected) => {
    expect(ratingAt(position, geometry)).toBe(expected);
  });
});

describe("starFill", () => {
  it("draws 2.5 as two full, one half and two empty stars", () => {
    // Index 2 is half because 2.5 reaches 2 + 0.5 but not 2 + 1.
    expect([0, 1, 2, 3, 4].map((i) => starFill(i, 2.5))).toEqual(["full", "full", "half", "empty", "empty"]);
  });
});
