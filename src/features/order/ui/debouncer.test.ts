/*
 * Checks when Debouncer runs its action and that cancelling stops it, on fake timers so that no
 * real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Debouncer } from "./debouncer";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("Debouncer", () => {
  // Requests at the given times (ms); which of them run, and when.
  it.each<[string, number[], [number, number][]]>([
    ["a single request", [0], [[0, 500]]],
    ["a burst: only the last, 500 ms after it", [0, 100, 200, 499], [[3, 999]]],
    [
      "two pauses: one run each",
      [0, 600],
      [
        [0, 500],
        [1, 1100],
      ],
    ],
    ["a request just before the timer fires", [0, 499, 998], [[2, 1498]]],
  ])("%s", (_case, requests, expected) => {
    const debouncer = new Debouncer(500);
    const runs: [number, number][] = [];
    const start = Date.now();
    // Each request is made before the clock moves on, so it happens exactly at t. With requests at
    // 0, 499 and 998, the timers due at 500 and 999 are replaced in time and only request 2 runs,
    // at 1498.
    for (let t = 0; t <= 2000; t++) {
      const i = requests.indexOf(t);
      if (i >= 0) debouncer.run(() => runs.push([i, Date.now() - start]));
      vi.advanceTimersByTime(1);
    }
    expect(runs).toEqual(expected);
  });

  it("cancel drops the pending action and leaves no timer", () => {
    const debouncer = new Debouncer(500);
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    // Reading the field shows that the handle is cleared too, not just the action dropped.
    expect(debouncer.timer).toBeUndefined();
  });
});
