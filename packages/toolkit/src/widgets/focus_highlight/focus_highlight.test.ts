/*
 * Feeds pointer, key and focus events to the tracker and reads the mode it writes on the root
 * element. The tracker listens on the document that all tests share, so each test's tracking is
 * stopped before the next begins.
 */
import { fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { focusHighlightAttribute, trackFocusHighlight } from "./focus_highlight";

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  document.body.innerHTML = "";
});

const mode = () => document.documentElement.getAttribute(focusHighlightAttribute);

describe("trackFocusHighlight", () => {
  // Each step is an input, then a focus; the mode is read after the focus.
  it.each([
    ["a tap", [{ pointer: true }], "touch"],
    ["Tab", [{ key: "Tab" }], "keyboard"],
    ["Tab, then a tap", [{ key: "Tab" }, { pointer: true }], "touch"],
    ["a tap, then Tab", [{ pointer: true }, { key: "Tab" }], "keyboard"],
    ["a shortcut with Control", [{ pointer: true }, { key: "l", ctrl: true }], "touch"],
  ])("after %s the focus shows as %s", (_case, steps, expected) => {
    // Tracking starts before any input, since the mode depends on the last tap or plain key seen
    // before a focus.
    stop = trackFocusHighlight();
    const field = document.body.appendChild(document.createElement("input"));
    for (const step of steps as { pointer?: boolean; key?: string; ctrl?: boolean }[]) {
      if (step.pointer) fireEvent.pointerDown(field);
      if (step.key) fireEvent.keyDown(document.body, { key: step.key, ctrlKey: step.ctrl ?? false });
      // Simulated taps and keys move no focus by themselves, so the focus event is sent by hand.
      fireEvent.focusIn(field);
    }
    expect(mode()).toBe(expected);
  });

  it("keeps the mode of the focus while the customer types into a tapped field", () => {
    stop = trackFocusHighlight();
    const field = document.body.appendChild(document.createElement("input"));
    fireEvent.pointerDown(field);
    fireEvent.focusIn(field);
    fireEvent.keyDown(field, { key: "a" });
    // The key press does change what the next focus would show, but the attribute is written only
    // when a focus arrives, so it still says touch.
    expect(mode()).toBe("touch");
  });
});
