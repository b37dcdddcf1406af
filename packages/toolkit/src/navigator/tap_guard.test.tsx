/*
 * Presses are pointerdown events sent to the window, stack changes go through the navigator's own
 * handles, and the disc is then looked up by its test id to check when it appears, where it lies
 * and when it goes. Fake timers drive the clock, so the disc's life can be checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nav, renderNavigator } from "../testing/navigator_fixture";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const guard = () => screen.queryByTestId("navigator-tap-guard");

/**
 * Non-primary presses are ignored by the guard, so the event has to say it is primary.
 */
function press(pointerType: string, x = 120, y = 300) {
  fireEvent.pointerDown(window, { pointerType, isPrimary: true, clientX: x, clientY: y });
}

describe("the guard after a tap that changes the stack", () => {
  // A change counts as the press's doing for 1000 ms, so 1200 ms is too late, while 400 ms leaves
  // the disc 50 ms to live.
  it.each([
    ["a finger", "touch", 0, true],
    ["a pen", "pen", 0, true],
    ["a finger whose route came 400 ms later", "touch", 400, true],
    ["the mouse", "mouse", 0, false],
    ["a finger that pressed long before", "touch", 1200, false],
  ])("after %s: %s", (_, pointerType, delay, held) => {
    renderNavigator();
    press(pointerType);
    act(() => vi.advanceTimersByTime(delay));
    act(() => void nav("home").pushNamed("a"));
    expect(!!guard()).toBe(held);
    if (!held) return;
    // Centred on the press, and gone 450 ms after it, whenever the route came.
    expect(guard()).toHaveStyle({ left: "88px", top: "268px", width: "64px" });
    act(() => vi.advanceTimersByTime(449 - delay));
    expect(guard()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(guard()).toBeNull();
  });

  it("is not renewed by a change of the stack without a new press, and a pop holds it too", () => {
    renderNavigator();
    press("touch");
    act(() => void nav("home").pushNamed("a"));
    // 500 ms is past the guard's 450 but still within the 1000 in which a change is put down to
    // the press.
    act(() => vi.advanceTimersByTime(500));
    expect(guard()).toBeNull();
    act(() => void nav("a").pushNamed("b"));
    expect(guard()).toBeNull();
    press("touch", 20, 40);
    act(() => nav("b").pop());
    expect(guard()).toHaveStyle({ left: "-12px", top: "8px" });
  });

  it("lies where the press landed in the navigator, read at the press and not in the commit", () => {
    const { container } = renderNavigator();
    const root = container.querySelector<HTMLElement>(".navigator")!;
    const read = vi.spyOn(root, "getBoundingClientRect").mockReturnValue(new DOMRect(20, 100, 300, 600));
    press("touch");
    expect(read).toHaveBeenCalledTimes(1);
    act(() => void nav("home").pushNamed("a"));
    // The push reuses the box noted at the press: 120 - 20 - 32 gives 68 and 300 - 100 - 32 gives
    // 168.
    expect(read).toHaveBeenCalledTimes(1);
    expect(guard()).toHaveStyle({ left: "68px", top: "168px" });
  });
});
