/*
 * Checks which page a finished swipe settles on, by distance, by speed, in both reading directions
 * and at the ends.
 */
import { describe, expect, it } from "vitest";
import { swipeTarget } from "./swipe";

/**
 * Half the width is 150, so 160 turns the page at rest, while 40 needs a speed of at least 0.3 in
 * its own direction.
 */
const base = { index: 1, length: 3, width: 300, rtl: false };

describe("swipeTarget", () => {
  it.each([
    ["a short slow swipe stays", { dx: -100, velocity: -0.1 }, 1],
    ["past half the width moves forward", { dx: -160, velocity: 0 }, 2],
    ["a fling moves even when short", { dx: -40, velocity: -0.5 }, 2],
    ["a fling against the travel does not move", { dx: -40, velocity: 0.5 }, 1],
    ["swiping right moves back", { dx: 160, velocity: 0 }, 0],
    ["right to left: swiping right moves forward", { dx: 160, velocity: 0, rtl: true }, 2],
    ["no page beyond the last", { dx: -200, velocity: -1, index: 2 }, 2],
    ["no page before the first", { dx: 200, velocity: 1, index: 0 }, 0],
  ])("%s", (_case, input, expected) => {
    expect(swipeTarget({ ...base, ...input })).toBe(expected);
  });
});
