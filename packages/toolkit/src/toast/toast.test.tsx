/*
 * Runs the toast queue and its host on fake timers, so display times are checked exactly and
 * without real waiting. The queue tests build their own `ToastQueue`, while the host test goes
 * through `showToast` and needs the reset before each test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ToastHost } from "./toast_host";
import { resetToastQueueForTesting, showToast, ToastQueue } from "./toast_queue";

beforeEach(() => {
  vi.useFakeTimers();
  resetToastQueueForTesting();
});

afterEach(() => {
  vi.useRealTimers();
});

/** What the queue shows at each moment, sampled every 100 ms. */
function timeline(queue: ToastQueue, untilMs: number): string[] {
  const seen: string[] = [];
  // Samples first and then advances, with both ends included: 8200 ms gives 83 samples.
  for (let t = 0; t <= untilMs; t += 100) {
    const s = queue.getSnapshot();
    seen.push(s ? `${s.message}${s.leaving ? "~" : ""}` : "-");
    vi.advanceTimersByTime(100);
  }
  return seen;
}

describe("ToastQueue", () => {
  it("shows queued messages one after another, each for its full time, repeats included", () => {
    const queue = new ToastQueue();
    queue.show("Subscribing..!");
    queue.show("Email not valid!", { duration: "long" });
    queue.show("Email not valid!");
    const seen = timeline(queue, 8200);
    // Folds equal neighbouring samples into pairs of text and count, so "A", "A", "-" becomes A 2,
    // - 1.
    const runs = seen.reduce<[string, number][]>((acc, s) => {
      const last = acc.at(-1);
      if (last && last[0] === s) last[1]++;
      else acc.push([s, 1]);
      return acc;
    }, []);
    // Each count is in steps of 100 ms: 20 is 2000 ms shown, 35 is 3500 ms for a long toast, and 2
    // is the 200 ms of leaving. The counts add up to the 83 samples.
    expect(runs).toEqual([
      ["Subscribing..!", 20],
      ["Subscribing..!~", 2],
      ["Email not valid!", 35],
      ["Email not valid!~", 2],
      ["Email not valid!", 20],
      ["Email not valid!~", 2],
      ["-", 2],
    ]);
  });

  it("gives each shown message a new id and hands it to the phone's presenter once", () => {
    const present = vi.fn();
    const queue = new ToastQueue(present);
    queue.show("A");
    const first = queue.getSnapshot()!.id;
    queue.show("A");
    expect(present).toHaveBeenCalledTimes(1);
    // 2000 ms shown plus 200 ms leaving brings up the second "A".
    vi.advanceTimersByTime(2200);
    expect(queue.getSnapshot()!.id).not.toBe(first);
    expect(present.mock.calls).toEqual([
      ["A", "short"],
      ["A", "short"],
    ]);
  });
});

describe("ToastHost", () => {
  it("renders the current toast as text and then the next one", () => {
    render(<ToastHost />);
    act(() => {
      showToast("<b>Subscribed..!</b>");
      showToast("Something went wrong..!");
    });
    expect(screen.getByRole("status")).toHaveTextContent("<b>Subscribed..!</b>");
    // Markup in a message must appear as plain characters, never become elements.
    expect(screen.getByRole("status").querySelector("b")).toBeNull();
    act(() => vi.advanceTimersByTime(2200));
    expect(screen.getByRole("status")).toHaveTextContent("Something went wrong..!");
    act(() => vi.advanceTimersByTime(2200));
    // The status element stays in the page when no toast is left; only its content goes.
    expect(screen.getByRole("status")).toBeEmptyDOMElement();
  });
});
