import { describe, expect, it } from "vitest";
import { dashCount, dashPeriod } from "./custom_divider";

describe("CustomDivider geometry", () => {
  it.each([
    // width, dashes, start of the last dash
    [300, 37, 296],
    [390, 48, 386],
    [16, 2, 12],
    [12, 1, 0],
    [7.9, 0, null],
    [0, 0, null],
  ])("a width of %d holds %d dashes, the last starting at %s", (width, count, lastStart) => {
    expect(dashCount(width)).toBe(count);
    const period = dashPeriod(width);
    if (lastStart === null) expect(period).toBe(0);
    else expect((count - 1) * period).toBeCloseTo(lastStart, 9);
    // No further dash starts inside the width.
    if (count > 0) expect(count * period).toBeGreaterThan(width - 4);
  });
});
