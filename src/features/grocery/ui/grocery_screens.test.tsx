/*
 * Tests the two grocery pages on a shared navigation stack, opened by route name with the same
 * store. Since a page stays in the document under the one pushed over it, lookups go through
 * `top`, which limits them to the uppermost page that is not leaving. The cases follow the arrows
 * and the heart through the stack, and check that both pages show the same cart and quantities.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreen, stackNames } from "../../../testing/screen_test_fixture";
import { CategoryDomain } from "../../common/model/category_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { GroceryCategoryScreen } from "./grocery_category_screen";
import { GroceryStoreScreen } from "./grocery_store_screen";

// Both pages draw the same product objects and count on them, so a quantity left over from one
// test would replace the "Add" button the next one looks for.
afterEach(() => {
  for (const section of CategoryDomain.groceryList) for (const p of section.products) p.quantity = 0;
});

/**
 * The second store, so a page that ignored its argument and took the first would fail the header
 * checks.
 */
const store = StoreDomain.groceryList[1]!;
const screens = {
  grocery_store_screen: () => <GroceryStoreScreen />,
  grocery_category_screen: () => <GroceryCategoryScreen />,
};

/**
 * Pushes the page over a home screen, which gives the heart and back arrow something to return to.
 */
function open(name: keyof typeof screens) {
  const view = renderScreen(<h1>home</h1>, screens);
  act(() => void view.root().pushNamed(name, store));
  return view;
}

/** The page on top of the stack. */
const top = () => within([...document.querySelectorAll<HTMLElement>(".entry:not(.leaving)")].at(-1)!);
/**
 * Climbs from the product's name to the card around it, so that buttons and counts are read from
 * that tile alone. The first match wins if a name appears more than once.
 */
const tileOf = (name: string) => top().getAllByText(name)[0]!.closest<HTMLElement>("div[class*=card]")!;

describe("GroceryStoreScreen", () => {
  it("shows the store header and one strip per section, each arrow opening the category page", () => {
    open("grocery_store_screen");
    expect(top().getByRole("heading", { level: 1, name: store.name })).toBeInTheDocument();
    expect(top().getByText("Food Park • 4.5 km")).toBeInTheDocument();
    expect(top().getByText(`${store.deliveryTime} min`)).toBeInTheDocument();
    expect(
      top()
        .getAllByRole("heading", { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(["Vegetable", "Personal Care", "Dairy", "Fruits"]);
    // Pack lines join amount and unit without a blank.
    expect(within(tileOf("Cauliflower")).getByText("1000g")).toBeInTheDocument();
    expect(within(tileOf("Tooth Brush")).getByText("1pc(s)")).toBeInTheDocument();

    // The arrow has no text of its own; it is found by its label, which is the section's name.
    fireEvent.click(top().getByRole("button", { name: "Dairy" }));
    expect(stackNames()).toEqual(["/", "grocery_store_screen", "grocery_category_screen"]);
    expect(screen.getByRole("heading", { name: "Megamart 24x7" })).toBeInTheDocument();
  });

  it("the heart leaves the page like the back arrow", () => {
    open("grocery_store_screen");
    fireEvent.click(top().getByRole("button", { name: "Favourite" }));
    expect(stackNames()).toEqual(["/"]);
  });

  it("adding shows the cart bar, and the category page shows the same count", () => {
    open("grocery_store_screen");
    // A function rather than a stored element: after the category page is pushed, the same call
    // finds that page's bar instead of the one underneath.
    const bar = () => top().getByTestId("cart-bottom-bar");
    expect(within(bar()).queryByRole("button")).toBeNull();
    fireEvent.click(within(tileOf("Fresh Potatoes")).getByRole("button", { name: "Add" }));
    fireEvent.click(within(tileOf("Fresh Potatoes")).getByRole("button", { name: "Add one" }));
    // Two units of one product form a single line, so the count is 1 while the sum covers both: 2
    // × $5.00 = $10.00.
    expect(within(bar()).getByRole("button", { name: /1 Item\(s\) • \$10\.00/ })).toBeInTheDocument();

    fireEvent.click(top().getByRole("button", { name: "Categories" }));
    expect(within(tileOf("Fresh Potatoes")).getByText("2")).toBeInTheDocument();
    expect(within(bar()).getByText("1 Item(s) • $10.00")).toBeInTheDocument();
  });
});

describe("GroceryCategoryScreen", () => {
  it("has one tab per section, opens on the first and switches the grid", () => {
    open("grocery_category_screen");
    const tabs = top().getAllByRole("tab");
    expect(tabs.map((t) => t.textContent)).toEqual(["Vegetable", "Personal Care", "Dairy", "Fruits"]);
    expect(tabs[0]).toHaveAttribute("aria-selected", "true");
    // Follows the tab's `aria-controls` id to its panel, so a panel can be read without selecting
    // its tab first.
    const panel = (tab: HTMLElement) => document.getElementById(tab.getAttribute("aria-controls")!)!;
    expect(within(panel(tabs[0]!)).getAllByRole("button", { name: "Add" })).toHaveLength(7);
    // The first tab is still selected here, so this also needs the last panel to be rendered and
    // accessible. Each tile with quantity 0 counts as one "Add" button.
    expect(within(panel(tabs[3]!)).getAllByRole("button", { name: "Add" })).toHaveLength(1);

    fireEvent.click(tabs[2]!);
    expect(tabs[2]).toHaveAttribute("aria-selected", "true");
    expect(within(panel(tabs[2]!)).getByText("Butter Milk")).toBeInTheDocument();
  });
});
