/*
 * Checks the script easings against known points, at their ends and outside the range 0 to 1, and
 * that an unknown curve throws.
 */
import { describe, expect, it } from "vitest";
import { Curves, easingOf } from "./curves";

describe("easingOf", () => {
  // Reference values from an independent bisection of the Bézier polynomials.
  it.each([
    ["ease", Curves.ease, 0.5, 0.8024],
    ["ease", Curves.ease, 0.25, 0.4085],
    ["decelerate", Curves.decelerate, 0.1, 0.3038],
    ["decelerate", Curves.decelerate, 0.5, 0.8392],
    ["linearToEaseOut", Curves.linearToEaseOut, 0.25, 0.6248],
    ["linearToEaseOut", Curves.linearToEaseOut, 0.5, 0.9201],
    ["easeInToLinear", Curves.easeInToLinear, 0.9, 0.7385],
    ["fastLinearToSlowEaseIn", Curves.fastLinearToSlowEaseIn, 0.1, 0.5925],
    ["easeInOutSine", Curves.easeInOutSine, 0.5, 0.5032],
    ["linear", Curves.linear, 0.3, 0.3],
  ])("%s at %f is %f", (_name, curve, t, expected) => {
    // Three digits allow a difference below 0.0005, which leaves room for the reference values
    // being rounded to four decimals.
    expect(easingOf(curve)(t)).toBeCloseTo(expected, 3);
  });

  it.each(Object.entries(Curves))("%s starts at 0, ends at 1 and clamps outside", (_name, curve) => {
    const ease = easingOf(curve);
    expect([ease(-0.5), ease(0), ease(1), ease(1.5)]).toEqual([0, 0, 1, 1]);
  });

  it("rejects a curve it cannot evaluate instead of animating wrongly", () => {
    // "steps(4)" is valid CSS but matches neither the cubic-bezier pattern nor "linear", so
    // easingOf throws before returning any function.
    expect(() => easingOf("steps(4)")).toThrow(/Unsupported curve/);
  });
});
