/*
 * Drives a five-star bar with half ratings through simulated pointer and key events, then checks
 * the value it exposes and what it reports. Each case starts from a fresh bar at 0, with a mock
 * collecting the reports. Pointer cases separate taps and drags along the bar, which set a value,
 * from swipes across it and cancelled presses, which do not.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RatingBar } from "./rating_bar";

function renderBar(dir: "ltr" | "rtl") {
  const onRatingUpdate = vi.fn();
  render(
    <div dir={dir}>
      <RatingBar allowHalfRating itemSize={40} onRatingUpdate={onRatingUpdate} aria-label="quality" />
    </div>,
  );
  const slider = screen.getByRole("slider", { name: "quality" });
  // jsdom does no layout, so the box is supplied by hand: five stars of 40 make the width 200, and
  // a clientX equals the distance from the bar's left edge.
  slider.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 40 }) as DOMRect;
  return { slider, onRatingUpdate };
}

describe("RatingBar", () => {
  // In ltr, 85 / 40 is 2.125 stars, rounded up to the next half: 2.5. In rtl the distance runs
  // from the right edge, 200 - 85 = 115, or 2.875 stars, giving 3.
  it.each([
    ["ltr", 85, 2.5],
    ["rtl", 85, 3],
  ] as const)("in %s a tap at %i gives %f and a drag reports once, at its end", (dir, x, expected) => {
    const { slider, onRatingUpdate } = renderBar(dir);
    fireEvent.pointerDown(slider, { pointerId: 1, isPrimary: true, clientX: 10 });
    // The move from 10 to 85 passes the 8-pixel slop sideways, so the press becomes a drag.
    fireEvent.pointerMove(slider, { pointerId: 1, isPrimary: true, clientX: x });
    fireEvent.pointerUp(slider, { pointerId: 1, isPrimary: true, clientX: x });
    expect(slider).toHaveAttribute("aria-valuenow", String(expected));
    expect(onRatingUpdate.mock.calls).toEqual([[expected]]);
  });

  it.each([
    [
      "a swipe across the bar leaves it",
      [
        [90, 4],
        [92, 40],
      ],
      "up",
      0,
      [],
    ],
    ["a press the browser takes for its scroll leaves it", [[90, 4]], "cancel", 0, []],
    ["a tap sets the value on release", [[86, 2]], "up", 2.5, [[2.5]]],
    [
      "a drag along the bar ends with the value it reached",
      [
        [60, 3],
        [130, 20],
      ],
      "up",
      3.5,
      [[3.5]],
    ],
  ] as const)("%s", (_, moves, end, value, reports) => {
    const { slider, onRatingUpdate } = renderBar("ltr");
    const at = (x: number, y: number) => ({ pointerId: 1, isPrimary: true, clientX: x, clientY: y });
    // From (85, 0), a move to (90, 4) stays within the slop and decides nothing; (92, 40) is
    // mostly vertical, so the bar drops the press and the later release is not heard.
    fireEvent.pointerDown(slider, at(85, 0));
    expect(slider).toHaveAttribute("aria-valuenow", "0");
    for (const [x, y] of moves) fireEvent.pointerMove(slider, at(x, y));
    const [x, y] = moves[moves.length - 1]!;
    if (end === "up") fireEvent.pointerUp(slider, at(x, y));
    else fireEvent.pointerCancel(slider, at(x, y));
    expect(slider).toHaveAttribute("aria-valuenow", String(value));
    expect(onRatingUpdate.mock.calls).toEqual(reports);
  });

  it("steps by halves with the keys, mirrored in right-to-left, within 0 and 5", () => {
    const { slider, onRatingUpdate } = renderBar("rtl");
    fireEvent.keyDown(slider, { key: "ArrowLeft" });
    fireEvent.keyDown(slider, { key: "ArrowLeft" });
    expect(slider).toHaveAttribute("aria-valuenow", "1");
    fireEvent.keyDown(slider, { key: "End" });
    fireEvent.keyDown(slider, { key: "ArrowUp" });
    // ArrowUp at 5 is clamped back to 5, which counts as no change, so it adds no fourth report
    // below.
    expect(slider).toHaveAttribute("aria-valuenow", "5");
    expect(onRatingUpdate.mock.calls).toEqual([[0.5], [1], [5]]);
  });
});
