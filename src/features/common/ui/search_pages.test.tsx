/*
 * Drives the search page and the results it opens through the shared screen fixture, which renders
 * a real navigator. The tests act on fields, buttons and tabs, then read the route stack to see
 * whether a page was pushed.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { opened, renderScreen, stackNames } from "../../../testing/screen_test_fixture";
import { RecentSeacrhPage } from "./recent_seacrh_page";

// The top page's field; covered pages are hidden from queries by role.
const searchField = () => screen.getByRole("textbox") as HTMLInputElement;

/**
 * Sets the text first, because the Enter that follows submits what the field holds by then.
 */
function submit(field: HTMLInputElement, text: string) {
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: "Enter" });
}

describe("RecentSeacrhPage", () => {
  it("puts the focus in its field after the first frame", () => {
    // Fake timers have to be in place before the render, since the page requests its animation
    // frame in an effect during it.
    vi.useFakeTimers();
    try {
      renderScreen(<RecentSeacrhPage />);
      expect(searchField()).not.toHaveFocus();
      act(() => vi.advanceTimersToNextFrame());
      expect(searchField()).toHaveFocus();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it("ignores the submit of an empty field", () => {
    renderScreen(<RecentSeacrhPage />);
    submit(searchField(), "");
    expect(stackNames()).toEqual(["/"]);
    expect(screen.getByRole("heading", { name: "Seacrh" })).toBeInTheDocument();
  });

  it.each([
    ["a typed query", (field: HTMLInputElement) => submit(field, "Pasta"), "Pasta"],
    ["a single blank", (field: HTMLInputElement) => submit(field, " "), " "],
    [
      "a recent search",
      () => fireEvent.click(screen.getByRole("button", { name: "Veg Pizza" })),
      "Veg Pizza",
    ],
  ])("opens the results for %s, with the query unchanged in their field", (_, act, query) => {
    renderScreen(<RecentSeacrhPage />);
    // Here act is the row's own function and hides the testing library's act inside this callback.
    act(searchField());
    // The results page is pushed from a builder without a route name, so its entry reads as null
    // above the home entry "/".
    expect(stackNames()).toEqual(["/", null]);
    expect(searchField().value).toBe(query);
    expect(screen.getByRole("tab", { name: "Stores" })).toHaveAttribute("aria-selected", "true");
  });
});

describe("SearchResultPage", () => {
  it("lists stores that open nothing, and the four sandwiches under Items", () => {
    renderScreen(<RecentSeacrhPage />);
    fireEvent.click(screen.getByRole("button", { name: "Burger" }));

    const stores = screen.getByRole("tabpanel", { name: "Stores" });
    const row = within(stores).getByText("Auli Restaurant");
    fireEvent.click(row);
    expect(within(stores).queryAllByRole("button")).toEqual([]);
    expect(stackNames()).toEqual(["/", null]);

    fireEvent.click(screen.getByRole("tab", { name: "Items" }));
    const items = screen.getByRole("tabpanel", { name: "Items" });
    // getAllByText throws when nothing matches, so each 1 means the dish is listed exactly once.
    expect(
      ["Veg Cheese Sandwich", "Grilled Cheese Sandwich", "Chicken Sandwich", "Roast Beef Sandwich"].map(
        (name) => within(items).getAllByText(name).length,
      ),
    ).toEqual([1, 1, 1, 1]);
    expect(within(items).queryByText("Add")).toBeNull();
    // The fixture records named routes only, so the unnamed results page does not count here.
    expect(opened).toEqual([]);
  });
});
