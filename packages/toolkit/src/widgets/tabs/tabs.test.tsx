/*
 * Runs the bar and the pages together on one shared controller, as an app would. Taps and swipes
 * both change the controller's index, and the tests read the result from the ARIA state of tabs
 * and panels.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TabBar } from "./tab_bar";
import { TabBarView } from "./tab_bar_view";
import { useTabController } from "./tab_controller";

/**
 * The count lives in component state, so it would fall back to 0 if its page were unmounted.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function Tabs() {
  const controller = useTabController(2);
  return (
    <>
      <TabBar controller={controller} tabs={["Stores", "Items"]} isScrollable />
      <TabBarView controller={controller}>
        <Counter name="stores" />
        <Counter name="items" />
      </TabBarView>
    </>
  );
}

afterEach(() => vi.useRealTimers());

describe("TabBar with TabBarView", () => {
  it("switches pages on a tab tap and keeps every page's state", () => {
    render(<Tabs />);
    fireEvent.click(screen.getByRole("button", { name: "stores 0" }));
    expect(screen.getByRole("tab", { name: "Stores" })).toHaveAttribute("aria-selected", "true");

    fireEvent.click(screen.getByRole("tab", { name: "Items" }));
    expect(screen.getByRole("tab", { name: "Items" })).toHaveAttribute("aria-selected", "true");
    // A panel gets its name from its tab through `aria-labelledby`, so this lookup also proves
    // that the ids match.
    expect(screen.getByRole("tabpanel", { name: "Items" })).not.toHaveAttribute("inert");
    expect(screen.getByText("stores 1").closest("[role=tabpanel]")).toHaveAttribute("inert");

    fireEvent.click(screen.getByRole("tab", { name: "Stores" }));
    expect(screen.getByRole("button", { name: "stores 1" })).toBeInTheDocument();
  });

  it("moves to the next page on a swipe to the left", () => {
    // Fakes only `Date`, so the pause below moves the clock while real timers keep working.
    vi.useFakeTimers({ toFake: ["Date"] });
    const { container } = render(<Tabs />);
    const track = container.querySelector("[role=tabpanel]")!.parentElement!;
    // jsdom does no layout and reports a width of 0, which would rule out a turn by distance.
    Object.defineProperty(track.parentElement!, "clientWidth", { value: 300 });
    fireEvent.pointerDown(track, { pointerId: 1, isPrimary: true, clientX: 300, clientY: 100 });
    // Goes 20 across and 2 down, past the slop of 8, so the press becomes a horizontal drag.
    fireEvent.pointerMove(track, { pointerId: 1, isPrimary: true, clientX: 280, clientY: 102 });
    fireEvent.pointerMove(track, { pointerId: 1, isPrimary: true, clientX: 100, clientY: 104 });
    // A pause before lifting, so only the distance (past half the width) turns the page.
    vi.advanceTimersByTime(500);
    // The travel is 100 - 300 = -200, beyond half of 300, so index 0 becomes 1.
    fireEvent.pointerUp(track, { pointerId: 1, isPrimary: true, clientX: 100, clientY: 104 });
    expect(screen.getByRole("tab", { name: "Items" })).toHaveAttribute("aria-selected", "true");
  });
});
