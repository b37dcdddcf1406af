/*
 * Walks through a grocery order and a medicine order in the running app, from the home tile over
 * the landing screen and the store to the checkout heading, and then checks the tabs of the orders
 * page. Each test loads the app and signs in for itself, so none depends on a cart filled by
 * another. Most locators are scoped to one route's page, and productBlock narrows them further to
 * a single product, so that equal button names elsewhere do not get in the way.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, route, signIn, test } from "./fixtures";

const sheet = (page: Page) => page.getByRole("dialog");

/** The innermost block of `scope` holding the product's name and its cart button. */
function productBlock(scope: Locator, page: Page, name: string): Locator {
  // Both filters also match every outer div around the product, and last picks the innermost
  // because descendants follow their ancestors in document order. The button pattern accepts both
  // names since the first tap turns "Add" into "Add one"; the locator is resolved anew at each use
  // and must still find the block then.
  return scope
    .locator("div")
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByRole("button", { name: /^(Add|Add one)$/ }) })
    .last();
}

test("a grocery order: landing screen, a store, an item, the cart bar and checkout", async ({ page }) => {
  await page.goto("/");
  await signIn(page);
  await page.getByRole("button", { name: "GROCERY", exact: true }).tap();
  const landing = route(page, "grocery_food");
  await expect(landing.getByRole("heading", { name: "Order Grocery" })).toBeVisible();
  await expect(landing.getByRole("heading", { name: "Grocery Near Me" })).toBeVisible();
  await landing.getByRole("button", { name: /^Citylime Store/ }).tap();

  const store = route(page, "grocery_store_screen");
  await expect(store.getByRole("heading", { name: "Citylime Store" })).toBeVisible();
  await expect(store.getByText("Food Park • 4.5 km")).toBeVisible();
  const cartBar = store.getByTestId("cart-bottom-bar");
  await expect(cartBar).toHaveText("");
  const potatoes = productBlock(store, page, "Fresh Potatoes");
  await potatoes.getByRole("button", { name: "Add", exact: true }).tap();
  // The second tap raises the quantity of the same line, so the bar goes on counting 1 item while
  // the amount covers both pieces, $10.00.
  await potatoes.getByRole("button", { name: "Add one" }).tap();
  await expect(cartBar).toContainText("1 Item(s) • $10.00");

  // The category page shows the same count and its title is fixed.
  await store.getByRole("button", { name: "Categories" }).tap();
  const categories = route(page, "grocery_category_screen");
  await expect(categories.getByRole("heading", { name: "Megamart 24x7" })).toBeVisible();
  await expect(categories.getByRole("tab", { name: "Vegetable" })).toHaveAttribute("aria-selected", "true");
  await expect(
    productBlock(categories, page, "Fresh Potatoes").getByText("2", { exact: true }),
  ).toBeVisible();
  await categories.getByRole("tab", { name: "Dairy" }).tap();
  await expect(categories.getByText("Butter Milk")).toBeVisible();
  // The cart bar locator belongs to the store page, so the category page has to be left before the
  // bar can be tapped.
  await page.goBack();

  await cartBar.tap();
  const checkout = route(page, "checkout_page");
  await expect(checkout.getByRole("heading", { name: "Citylime Store" })).toBeVisible();
});

test("a medicine with a pack: landing screen, a pharmacy, the pack sheet and the cart bar", async ({
  page,
}) => {
  await page.goto("/");
  await signIn(page);
  await page.getByRole("button", { name: "MEDICINE", exact: true }).tap();
  const landing = route(page, "order_medicine_screen");
  await expect(landing.getByRole("heading", { name: "Order Medicine" })).toBeVisible();
  await landing
    .getByRole("button", { name: /^Medicare Store/ })
    .first()
    .tap();

  const pharmacy = route(page, "medicine_store_page");
  await expect(pharmacy.getByRole("heading", { name: "Medicare Store" })).toBeVisible();
  await expect(pharmacy.getByText("Jamestown, New York | 1.5 km")).toBeVisible();
  const cartBar = pharmacy.getByTestId("cart-bottom-bar");
  const tablet = productBlock(pharmacy, page, "Xenical 120mg Tablet").first();
  // A tap on the row's price opens the pack sheet. Choosing a radio there closes it with no
  // confirming step, and the chosen pack then names the chip in the row.
  await tablet.getByText("$5.00").tap();
  await sheet(page)
    .getByRole("radio", { name: /Pack of 30/ })
    .tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(tablet.getByRole("button", { name: "Pack of 30" })).toBeVisible();
  await tablet.getByRole("button", { name: "Add", exact: true }).tap();
  // The pack's price is never added.
  await expect(cartBar).toContainText("1 Item(s) • $5.00");
  // With a pack already chosen, adding goes straight to the cart and does not open the sheet
  // again.
  await expect(sheet(page)).toHaveCount(0);

  // The List menu jumps to a section without opening it.
  await pharmacy.getByRole("button", { name: "List" }).tap();
  await page.getByRole("menuitem", { name: "Eye Care" }).tap();
  await expect(page.getByRole("menu")).toHaveCount(0);
  // Being in the viewport is the real proof of the jump: a visibility check would also pass for a
  // section scrolled far out of sight.
  await expect(pharmacy.getByRole("button", { name: "Eye Care" })).toBeInViewport();
  await expect(pharmacy.getByRole("button", { name: "Eye Care" })).toHaveAttribute("aria-expanded", "false");

  await cartBar.tap();
  // Every medicine goes to the first pharmacy.
  await expect(
    route(page, "checkout_page").getByRole("heading", { name: "Healthcure Pharma" }),
  ).toBeVisible();
});

test("the My Orders tab lists food, grocery and ride orders", async ({ page }) => {
  await page.goto("/");
  await signIn(page);
  await page.getByRole("button", { name: "My Orders" }).tap();
  const tabs = page.getByRole("tab");
  // An array of texts checks the number of tabs and their order as well as their labels.
  await expect(tabs).toHaveText(["Food", "Grocery", "Ride"]);
  await expect(page.getByText("Spice Villa")).toBeVisible();
  await expect(page.getByText("IN PROCESS").first()).toBeVisible();
  await page.getByRole("tab", { name: "Grocery" }).tap();
  // The viewport check shows that the tab's list has really moved into view, which mere visibility
  // would not tell for a panel lying off to the side.
  await expect(page.getByText("Organic Market")).toBeInViewport();
  await page.getByRole("tab", { name: "Ride" }).tap();
  await expect(page.getByText("Airport Ride")).toBeInViewport();
});
