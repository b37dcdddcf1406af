/*
 * Checks when the tile mounts and unmounts its children and what it reports to its callback. A
 * child with state of its own shows whether it was kept or built anew, and fake timers step over
 * the close animation.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ExpansionTile, expansionDurationMs } from "./expansion_tile";

function Chip() {
  const [label, setLabel] = useState("Customize");
  return (
    <button type="button" onClick={() => setLabel("Extra Cheese")}>
      {label}
    </button>
  );
}

// Runs even when a test fails midway, so fake timers can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe("ExpansionTile", () => {
  it("toggles, and children shown again after a collapse start afresh", () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(
      <ExpansionTile title="Sandwich" initiallyExpanded onExpansionChanged={onChange}>
        <Chip />
      </ExpansionTile>,
    );
    const header = screen.getByRole("button", { name: "Sandwich" });
    expect(header).toHaveAttribute("aria-expanded", "true");
    fireEvent.click(screen.getByRole("button", { name: "Customize" }));

    fireEvent.click(header);
    expect(header).toHaveAttribute("aria-expanded", "false");
    // The children stay mounted until the close timer fires; act applies the state update it makes
    // before the next check.
    act(() => vi.advanceTimersByTime(expansionDurationMs));
    expect(screen.queryByText("Extra Cheese")).not.toBeInTheDocument();

    fireEvent.click(header);
    expect(screen.getByRole("button", { name: "Customize" })).toBeInTheDocument();
    // Starting expanded makes no call; just the two clicks report.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  it("starts collapsed with nothing of its content mounted", () => {
    render(
      <ExpansionTile title="How to add Lorem ipsum?">
        <p>answer</p>
      </ExpansionTile>,
    );
    expect(screen.getByRole("button")).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByText("answer")).not.toBeInTheDocument();
  });
});
