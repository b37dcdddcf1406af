/*
 * Drives the rendered sheet through pointer events and changing limits, and reads the result from
 * its inline height. Frame ties the initial size to the minimum, so a rerender changes both at
 * once, while drag plays a slow press, move and release on a faked clock.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DraggableScrollableSheet } from "./draggable_sheet";

function Frame({ min }: { min: number }) {
  return (
    <div data-testid="parent">
      <DraggableScrollableSheet
        initialChildSize={min}
        minChildSize={min}
        maxChildSize={0.8}
        snap
        builder={(scroll) => (
          <div {...scroll} data-testid="content">
            rows
          </div>
        )}
      />
    </div>
  );
}

/**
 * The content is the sheet's direct child, so its parent is the element that carries the height
 * and the pointer handler.
 */
const sheetOf = () => screen.getByTestId("content").parentElement!;

/** Drags the sheet by `dy` pixels (negative is up) in a 1000-high parent. */
function drag(dy: number) {
  // The sheet divides finger travel by this height, and a DOM without layout would report 0.
  Object.defineProperty(screen.getByTestId("parent"), "clientHeight", { configurable: true, value: 1000 });
  const sheet = sheetOf();
  const at = (y: number) => ({ pointerId: 1, isPrimary: true, clientX: 10, clientY: y });
  fireEvent.pointerDown(sheet, at(900));
  // These 10 pixels exceed the slop of 6 and only turn the press into a drag; the sheet starts
  // moving with the next step, which therefore counts for exactly `dy`.
  fireEvent.pointerMove(sheet, at(900 + Math.sign(dy) * 10));
  vi.advanceTimersByTime(500);
  fireEvent.pointerMove(sheet, at(900 + Math.sign(dy) * 10 + dy));
  // A pause before lifting: no fling, the sheet settles at the nearest resting size.
  vi.advanceTimersByTime(500);
  fireEvent.pointerUp(sheet, at(900 + Math.sign(dy) * 10 + dy));
}

// Event times come from the clock: a faked one lets the drag be slow.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
});
afterEach(() => vi.useRealTimers());

describe("DraggableScrollableSheet", () => {
  it("grows to a minimum raised while it is shown", () => {
    const { rerender } = render(<Frame min={0.22} />);
    expect(sheetOf().style.height).toBe("22%");
    rerender(<Frame min={0.35} />);
    expect(sheetOf().style.height).toBe("35%");
  });

  it("keeps a dragged-up size when the minimum rises below it", () => {
    const { rerender } = render(<Frame min={0.22} />);
    drag(-450);
    // 450 of 1000 pixels take the sheet from 0.22 to 0.67, nearer to 0.8 than to 0.22.
    expect(sheetOf().style.height).toBe("80%");
    rerender(<Frame min={0.35} />);
    expect(sheetOf().style.height).toBe("80%");
  });

  it("snaps back to the nearer end after a short drag", () => {
    render(<Frame min={0.22} />);
    // This reaches 0.32, still below the midpoint of 0.51, so the sheet returns to its minimum.
    drag(-100);
    expect(sheetOf().style.height).toBe("22%");
  });
});
