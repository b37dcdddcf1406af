/*
 * Checks which presses put `data-pressed` on a control and what takes it off again, using pointer
 * events on a small rendered tree. Each case renders the tree and starts marking through `setUp`,
 * presses, then reads the marked elements back from the document. The `afterEach` hook stops the
 * marking, so one case's window listeners do not outlive it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { markPresses } from "./press_marks";

/**
 * A no-op at first, so the hook has something to call even if `setUp` throws before assigning.
 */
let stop: () => void = () => {};
afterEach(() => stop());

function setUp() {
  render(
    <div>
      <button type="button">
        <span>plain</span>
      </button>
      <button type="button" disabled>
        off
      </button>
      <div role="tab" tabIndex={-1} aria-selected={false} aria-disabled="true">
        greyed
      </div>
      <p>text</p>
    </div>,
  );
  stop = markPresses();
}

const press = (el: Element, init: Partial<PointerEventInit> = {}) =>
  fireEvent.pointerDown(el, {
    pointerId: 1,
    isPrimary: true,
    pointerType: "touch",
    clientX: 10,
    clientY: 10,
    ...init,
  });
const marked = () => [...document.querySelectorAll("[data-pressed]")].map((e) => e.textContent);

describe("markPresses", () => {
  it.each([
    ["a press inside a button marks the button", () => press(screen.getByText("plain")), ["plain"]],
    ["a disabled button is not marked", () => press(screen.getByText("off")), []],
    ["a control marked disabled is not", () => press(screen.getByText("greyed")), []],
    ["text that is no control is not", () => press(screen.getByText("text")), []],
    [
      "a mouse's other buttons are not a press",
      () => press(screen.getByText("plain"), { pointerType: "mouse", button: 2 }),
      [],
    ],
  ])("%s", (_, act, expected) => {
    setUp();
    act();
    expect(marked()).toEqual(expected);
  });

  it.each([
    ["its release", () => fireEvent.pointerUp(window, { pointerId: 1 })],
    ["a scroll the browser takes", () => fireEvent.pointerCancel(window, { pointerId: 1 })],
    ["a move past the slop", () => fireEvent.pointerMove(window, { pointerId: 1, clientX: 10, clientY: 20 })],
  ])("the mark goes with %s, not with a small move or another pointer", (_, end) => {
    setUp();
    press(screen.getByText("plain"));
    // From (10, 10) this is 4 across and 3 down, a distance of 5 and within the slop of 8; the
    // move to (10, 20) covers 10 and clears the mark.
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 14, clientY: 13 });
    // The mark belongs to pointer 1, so the release of pointer 2 must leave it.
    fireEvent.pointerUp(window, { pointerId: 2 });
    expect(marked()).toEqual(["plain"]);
    end();
    expect(marked()).toEqual([]);
  });
});
