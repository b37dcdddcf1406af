/*
 * Follows the food search: an empty submit changes nothing, a recent search and a typed query both
 * lead to tabbed results, and back returns to the recent searches. The field has the same label on
 * the entry page, the search page and the results, so one helper serves all three.
 */
import type { Page } from "@playwright/test";
import { expect, openRoute, test } from "./fixtures";

const field = (page: Page) => page.getByRole("textbox", { name: "Search item or store" });

test("the search page focuses its field, ignores an empty submit, and a recent search opens its results", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator("[data-route]").first()).toBeAttached();
  await openRoute(page, "order_food");
  await field(page).tap();

  await expect(page.getByRole("heading", { name: "Seacrh" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Recent Searches" })).toBeVisible();
  await expect(field(page)).toBeFocused();
  // Tabs exist only once results show, so their absence means that nothing was submitted.
  await page.keyboard.press("Enter");
  await expect(page.getByRole("tab")).toHaveCount(0);
  await expect(field(page)).toBeFocused();

  await page.getByRole("button", { name: "Veg Pizza", exact: true }).tap();
  await expect(page.getByRole("tab", { name: "Stores" })).toHaveAttribute("aria-selected", "true");
  await expect(field(page)).toHaveValue("Veg Pizza");
  // Any query shows the same demo stores; their rows open nothing.
  await page.getByRole("tabpanel", { name: "Stores" }).getByText("Auli Restaurant", { exact: true }).tap();
  await expect(page.locator('[data-route="restaurant_page"]')).toHaveCount(0);

  await page.getByRole("tab", { name: "Items" }).tap();
  // An array makes toHaveText check the number and order of matches too: exactly these four, in
  // this order.
  await expect(page.getByText(/ Sandwich$/)).toHaveText([
    "Veg Cheese Sandwich",
    "Grilled Cheese Sandwich",
    "Chicken Sandwich",
    "Roast Beef Sandwich",
  ]);
  await expect(page.getByRole("button", { name: "Add", exact: true })).toHaveCount(0);

  await page.goBack();
  await expect(page.getByRole("tab")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Rainbow Restaurants", exact: true })).toBeVisible();
  // A typed query is submitted unchanged, blanks included.
  await field(page).fill("  ");
  // Two blanks count as a query, unlike the empty field above: the Stores tab appears.
  await page.keyboard.press("Enter");
  await expect(field(page)).toHaveValue("  ");
  await expect(page.getByRole("tab", { name: "Stores" })).toBeVisible();
});
