/*
 * Tests the restaurant page inside a real navigator, so its route argument arrives through
 * `pushNamed` as it does in the app. The cases cover the header with and without a store, the jump
 * from the menu to a section, and closing the menu without a jump. The scroll controller is spied
 * on through its prototype, because the page's own instance is out of the test's reach.
 */
import { Navigator, type NavigatorState } from "@mercanta/toolkit/navigator";
import { Curves } from "@mercanta/toolkit/widgets/curves/curves";
import { ItemScrollController } from "@mercanta/toolkit/widgets/scrollable_positioned_list/scrollable_positioned_list";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TestScope } from "../../../testing/test_scope";
import { StoreDomain } from "../../common/model/store_domain";
import { RestaurantProfilePage } from "./restaurant_profile_page";

// The spies sit on a shared prototype, so one left in place would carry its calls and its fake
// promise into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

function renderPage(argument?: unknown) {
  const ref = createRef<NavigatorState>();
  render(
    <TestScope>
      <Navigator
        ref={ref}
        home={<h1>home</h1>}
        routes={{ restaurant_page: () => <RestaurantProfilePage /> }}
      />
    </TestScope>,
  );
  // `void` makes the callback return undefined, which keeps `act` synchronous; handing it the push
  // promise would turn it into an async `act` that needs awaiting.
  act(() => void ref.current!.pushNamed("restaurant_page", argument));
}

/**
 * The name filter drops other expanded buttons, such as an open menu's. With nothing expanded at
 * all, `getAllByRole` throws instead of giving an empty list.
 */
const expandedSections = () =>
  screen
    .getAllByRole("button", { expanded: true })
    .map((b) => b.textContent)
    .filter((t) => ["Sandwich", "Pizza", "Hot Dog", "Burger", "Sea Food"].includes(t ?? ""));

describe("RestaurantProfilePage", () => {
  // The first row passes no argument, so the page falls back to `foodList[0]`; the second shows
  // that a given store replaces it.
  it.each([
    [undefined, "Monte Carlo Restaurant", "Central Park | 1.5 km"],
    [StoreDomain.foodList[1], "Hotel China Town", "Food Park | 1.5 km"],
  ])("with argument %s shows %s and the same fixed figures", (argument, name, location) => {
    renderPage(argument);
    expect(screen.getByRole("heading", { name })).toBeInTheDocument();
    expect(screen.getByText(location)).toBeInTheDocument();
    for (const text of ["60+ ratings", "4.2", "Delivery in", "20 min"])
      expect(screen.getByText(text)).toBeInTheDocument();
    // Only the first section is open; its sandwiches are listed.
    expect(expandedSections()).toEqual(["Sandwich"]);
    expect(screen.getByText("Chicken Sandwich")).toBeInTheDocument();
    expect(screen.queryByText("Onion Pizza")).toBeNull();
  });

  it("a menu entry scrolls to its section in 500 ms on a linear curve, then closes the menu", async () => {
    // `finish` is set only when the page calls `scrollTo`, so it can be called only after a menu
    // entry was clicked. Until then the fake motion stays unfinished.
    let finish!: () => void;
    const scrollTo = vi
      .spyOn(ItemScrollController.prototype, "scrollTo")
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderPage();

    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    expect(screen.getAllByRole("menuitem").map((m) => m.textContent)).toEqual([
      "Sandwich",
      "Pizza",
      "Hot Dog",
      "Burger",
      "Sea Food",
    ]);
    fireEvent.click(screen.getByRole("menuitem", { name: "Burger" }));
    // The index is the section's place in the list: Sandwich 0, Pizza 1, Hot Dog 2, Burger 3.
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ index: 3, duration: 500, curve: Curves.linear });
    // The menu stays until the motion ends.
    expect(screen.getByRole("menu")).toBeInTheDocument();

    // The async `act` lets the code waiting on the scroll promise run before the menu is looked up
    // again.
    await act(async () => finish());
    expect(screen.queryByRole("menu")).toBeNull();
    // The jump only scrolls: Burger stays collapsed and Sandwich stays open.
    expect(expandedSections()).toEqual(["Sandwich"]);
  });

  it("tapping Menu twice closes the menu without a jump", () => {
    const scrollTo = vi.spyOn(ItemScrollController.prototype, "scrollTo");
    renderPage();
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    expect(screen.queryByRole("menu")).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
