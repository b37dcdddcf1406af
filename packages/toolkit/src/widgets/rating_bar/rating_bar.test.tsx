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
  slider.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 40 }) as DOMRect;
  return { slider, onRatingUpdate };
}

describe("RatingBar", () => {
  it.each([
    ["ltr", 85, 2.5],
    ["rtl", 85, 3],
  ] as const)("in %s a tap at %i gives %f and a drag reports once, at its end", (dir, x, expected) => {
    const { slider, onRatingUpdate } = renderBar(dir);
    fireEvent.pointerDown(slider, { pointerId: 1, isPrimary: true, clientX: 10 });
    fireEvent.pointerMove(slider, { pointerId: 1, isPrimary: true, clientX: x });
    fireEvent.pointerUp(slider, { pointerId: 1, isPrimary: true, clientX: x });
    expect(slider).toHaveAttribute("aria-valuenow", String(expected));
    expect(onRatingUpdate.mock.calls).toEqual([[expected]]);
  });

  it("steps by halves with the keys, mirrored in right-to-left, within 0 and 5", () => {
    const { slider, onRatingUpdate } = renderBar("rtl");
    fireEvent.keyDown(slider, { key: "ArrowLeft" });
    fireEvent.keyDown(slider, { key: "ArrowLeft" });
    expect(slider).toHaveAttribute("aria-valuenow", "1");
    fireEvent.keyDown(slider, { key: "End" });
    fireEvent.keyDown(slider, { key: "ArrowUp" });
    expect(slider).toHaveAttribute("aria-valuenow", "5");
    expect(onRatingUpdate.mock.calls).toEqual([[0.5], [1], [5]]);
  });
});
