/*
 * Checks that the shell covers what is not on top and does not take it down: a tab switched away
 * from, and the shell under a pushed page, keep their elements. Plain role queries skip covered
 * content, while test ids still find it, so the tests use the pair to tell covered from removed.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, stackNames } from "../../testing/screen_test_fixture";
import { BottomNavigation } from "./bottom_navigation";

const tab = (name: string) => screen.getByRole("button", { name });

describe("BottomNavigation", () => {
  it("keeps every tab mounted, and the home list's scroll position, while switching tabs", () => {
    renderScreen(<BottomNavigation />);
    const homeList = screen.getByTestId("home-list");
    homeList.scrollTop = 420;

    fireEvent.click(tab("Account"));
    expect(screen.getByRole("heading", { name: "Account Options" })).toBeInTheDocument();
    // Home is covered: not reachable, but still there.
    expect(screen.queryByRole("button", { name: "See all" })).toBeNull();
    // The same element, not just a similar one: a remounted list would be new, with its
    // `scrollTop` back at 0.
    expect(screen.getByTestId("home-list")).toBe(homeList);

    fireEvent.click(tab("My Orders"));
    fireEvent.click(tab("Home"));
    expect(screen.getByTestId("home-list")).toBe(homeList);
    expect(homeList.scrollTop).toBe(420);
    expect(screen.getAllByRole("button", { name: "See all" })).toHaveLength(2);
    expect(screen.queryByRole("heading", { name: "Account Options" })).toBeNull();
  });

  it("keeps the shell and its tab below a page opened from a tab", () => {
    renderScreen(<BottomNavigation />);
    fireEvent.click(tab("My Orders"));
    fireEvent.click(tab("Home"));
    const homeList = screen.getByTestId("home-list");
    fireEvent.click(screen.getByRole("button", { name: "FOOD" }));
    expect(stackNames()).toEqual(["/", "order_food"]);
    expect(screen.getByTestId("home-list")).toBe(homeList);
    // `hidden: true` is needed because the food page now covers the shell and its tab bar.
    expect(screen.getByRole("button", { name: "Home", hidden: true })).toHaveAttribute(
      "aria-current",
      "page",
    );
  });
});
