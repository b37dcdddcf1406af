/*
 * Tests the promotion check on a fake clock in two ways: through a home screen mounted in a
 * navigator, with the dialog call spied on and an in-memory store, and by calling `checkForBuyNow`
 * directly with a loader and a mounted test of its own. The rules held down are the exact 10 s,
 * one showing per store, none for a removed screen, and no flag stored unless the dialog was
 * shown.
 */
import { Navigator, type NavigatorState } from "@mercanta/toolkit/navigator";
import { MemoryPreferences, setPreferencesForTesting } from "@mercanta/toolkit/preferences";
import { act, render } from "@testing-library/react";
import { KelvoKit } from "kelvo_kit";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { checkForBuyNow, usePromotionCheck } from "./use_promotion_check";

function Home() {
  usePromotionCheck();
  return <p>home</p>;
}

let show: MockInstance<typeof KelvoKit.showSubscribeDialog>;

beforeEach(() => {
  vi.useFakeTimers();
  // The stub keeps the real dialog from opening and records the calls.
  show = vi.spyOn(KelvoKit, "showSubscribeDialog").mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPreferencesForTesting(undefined);
});

function mountHome() {
  const ref = createRef<NavigatorState>();
  const view = render(<Navigator ref={ref} routes={{ store: () => <p>store</p> }} home={<Home />} />);
  return { ...view, root: () => ref.current! };
}

describe("the home screen's promotion check", () => {
  it("opens the dialog exactly 10 s after the first home screen, also under another page, and never again", async () => {
    const store = new MemoryPreferences();
    setPreferencesForTesting(store);
    const first = mountHome();
    act(() => void first.root().pushNamed("store"));
    // The async form lets promises settle: the check awaits the stored flag before it sets its 10
    // s timer.
    await act(() => vi.advanceTimersByTimeAsync(9_999));
    expect(show).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(show).toHaveBeenCalledTimes(1);
    expect(store.values.get("KEY_KELVO_SHOWN")).toBe("true");

    first.unmount();
    mountHome();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("shows nothing and stores nothing when the home screen has gone before the 10 s are up", async () => {
    const store = new MemoryPreferences();
    setPreferencesForTesting(store);
    const first = mountHome();
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    // The removed screen's timer is not cleared: it fires 5 s into the next screen's wait, finds
    // its own screen gone and opens nothing.
    first.unmount();
    // The next home screen starts a wait of its own.
    mountHome();
    await act(() => vi.advanceTimersByTimeAsync(9_999));
    expect(show).not.toHaveBeenCalled();
    expect(store.values.has("KEY_KELVO_SHOWN")).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a stored flag of any value", new MemoryPreferences({ KEY_KELVO_SHOWN: "false" })],
    ["a store that cannot be read", new MemoryPreferences({}, true)],
  ])("opens nothing with %s", async (_, store) => {
    setPreferencesForTesting(store);
    mountHome();
    // Both cases return before the 10 s timer is set; the full minute shows that nothing comes
    // late either.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ["whose code cannot be fetched", () => Promise.reject(new Error("offline")), () => true],
    [
      "after the home screen has gone while its code was on its way",
      () => Promise.resolve(() => {}),
      () => false,
    ],
  ])(
    "opens and stores nothing for a dialog %s, so the next home screen tries again",
    async (_, load, mounted) => {
      const store = new MemoryPreferences();
      setPreferencesForTesting(store);
      const shown = vi.fn();
      // Not awaited yet: the check waits on a timer that fires only once the fake clock is moved,
      // so awaiting it here would hang.
      const check = checkForBuyNow(mounted, () => load().then(() => shown));
      await vi.advanceTimersByTimeAsync(10_000);
      await check;
      expect(shown).not.toHaveBeenCalled();
      expect(store.values.has("KEY_KELVO_SHOWN")).toBe(false);
    },
  );
});
