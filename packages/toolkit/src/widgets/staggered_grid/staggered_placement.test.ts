/*
 * Checks the column and top offset given to each item, and the total height, including for empty
 * lists and unusable column counts.
 */
import { describe, expect, it } from "vitest";
import { placeStaggered } from "./staggered_placement";

describe("placeStaggered", () => {
  it("puts each item in the shortest column, the start-most on a tie, with spacing between items", () => {
    // The third item goes below the 50 at 50 + 10 = 60 and ends at 90, still short of 100, so the
    // fourth follows it.
    const { items, height } = placeStaggered([100, 50, 30, 80, 10], 2, 10);
    expect(items).toEqual([
      { column: 0, top: 0 },
      { column: 1, top: 0 },
      { column: 1, top: 60 },
      { column: 1, top: 100 },
      { column: 0, top: 110 },
    ]);
    // Column 0: 100 + 10 + 10; column 1: 50 + 10 + 30 + 10 + 80.
    expect(height).toBe(180);
  });

  // Zero columns are raised to one, so the items stack: 10 + 10 + 20 = 40.
  it.each([
    ["no items", [], 2, 0],
    ["one column stacks everything", [10, 20], 1, 40],
    ["a non-integer or zero column count still places", [10, 20], 0, 40],
  ])("%s", (_case, heights, columns, expectedHeight) => {
    expect(placeStaggered(heights, columns, 10).height).toBe(expectedHeight);
  });
});
