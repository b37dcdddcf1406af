import type { Locator, Page } from "@playwright/test";
import { expect, route, signIn, test } from "./fixtures";

const sheet = (page: Page) => page.getByRole("dialog");

/** The dish row of `name` on the restaurant page: the innermost block holding its name and cart button. */
function dishRow(page: Page, name: string): Locator {
  // The button is called Add at quantity zero and Add one afterwards; accepting both names keeps
  // the row findable after the first tap. Of the nested blocks that match, the last is the
  // deepest.
  return route(page, "restaurant_page")
    .locator("div")
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByRole("button", { name: /^(Add|Add one)$/ }) })
    .last();
}

/** The bill card's amount on the row labelled `label`. */
function billRow(page: Page, label: string): Locator {
  // Takes the deepest block around the label and expects the amount in that same block. Wrapping
  // the label alone in a block of its own would make this return the label without its amount.
  return route(page, "checkout_page")
    .locator("div")
    .filter({ has: page.getByText(label, { exact: true }) })
    .last();
}

test("a food order from the home tab: dishes, a variation, the cart bar, checkout, coupon and payment, then back again", async ({
  page,
}) => {
  // No timer matters here: the page clock runs on real time, Playwright's waiting covers transitions.
  await page.goto("/");
  await signIn(page);

  await page.getByRole("button", { name: "FOOD", exact: true }).tap();
  await expect(page.getByRole("heading", { name: "Order Foods" })).toBeVisible();
  // The first "Hotel China Town" delivers in 30 minutes.
  await route(page, "order_food")
    .getByRole("button", { name: /^Hotel China Town .*30 mins/ })
    .tap();
  const restaurant = route(page, "restaurant_page");
  await expect(restaurant.getByRole("heading", { name: "Hotel China Town" })).toBeVisible();
  const cartBar = restaurant.getByTestId("cart-bottom-bar");
  await expect(cartBar).toHaveText("");

  // A customisable dish with a variation: the chip names it, the price stays the dish's own.
  const grilled = dishRow(page, "Grilled Cheese Sandwich");
  await grilled.getByRole("button", { name: "Customize" }).tap();
  await expect(sheet(page).getByRole("radio", { name: /Extra Cheese/ })).toBeChecked();
  await sheet(page)
    .getByRole("radio", { name: /Extra Vegies/ })
    .tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(grilled.getByRole("button", { name: "Extra Vegies" })).toBeVisible();
  await grilled.getByRole("button", { name: "Add", exact: true }).tap();
  await expect(cartBar).toContainText("1 Item(s) • $8.00");

  const chicken = dishRow(page, "Chicken Sandwich");
  await chicken.getByRole("button", { name: "Add", exact: true }).tap();
  await chicken.getByRole("button", { name: "Add one" }).tap();
  // Two lines, whatever their quantities; the extra's price is never added.
  await expect(cartBar).toContainText("2 Item(s) • $26.00");
  await expect(cartBar).toContainText("View Cart");

  await cartBar.tap();
  const checkout = route(page, "checkout_page");
  await expect(checkout.getByRole("heading", { name: "Hotel China Town" })).toBeVisible();
  await expect(checkout.getByText("Deliver to Home  | 30 min")).toBeVisible();
  await expect(checkout.getByText("656 East Depot Lane Bronx, NY 10460")).toBeVisible();
  await expect(checkout.getByText("Add instruction to restaurant")).toBeVisible();
  await expect(billRow(page, "Item Total")).toContainText("$ 26.00");
  await expect(billRow(page, "To Pay")).toContainText("$ 30.00");
  await expect(checkout.getByText("Discount", { exact: true })).toHaveCount(0);

  // 20 % of 30.00 is capped at 2.00.
  await checkout.getByRole("button", { name: "Apply Coupon" }).tap();
  await expect(checkout.getByRole("button", { name: "OFF20 Applied" })).toBeVisible();
  await expect(billRow(page, "Discount")).toContainText("- $ 2.00");
  await expect(billRow(page, "To Pay")).toContainText("$ 28.00");
  await checkout.getByRole("button", { name: "OFF20 Applied" }).tap();
  await expect(checkout.getByText("Discount", { exact: true })).toHaveCount(0);
  await expect(billRow(page, "To Pay")).toContainText("$ 30.00");
  await checkout.getByRole("button", { name: "Apply Coupon" }).tap();
  await expect(billRow(page, "To Pay")).toContainText("$ 28.00");
  const checkoutText = await checkout.innerText();

  await checkout.getByRole("button", { name: "Proceed to Pay" }).tap();
  const methods = sheet(page).getByRole("radio");
  await expect(methods).toHaveText(["Wallet", "PayPal", "Stripe Money", "Cash"]);
  await expect(sheet(page).getByRole("radio", { name: "Wallet" })).toBeChecked();
  await sheet(page).getByRole("radio", { name: "Cash" }).tap();
  await expect(sheet(page).getByRole("radio", { name: "Cash" })).toBeChecked();
  await expect(sheet(page).getByRole("radio", { name: "Wallet" })).not.toBeChecked();

  await sheet(page).getByRole("button", { name: "Continue" }).tap();
  await expect(route(page, "order_info_page")).toBeVisible();

  // The order page opened above the sheet: back shows it with its choice, then the checkout as it was.
  await page.goBack();
  await expect(route(page, "order_info_page")).toHaveCount(0);
  await expect(sheet(page).getByRole("radio", { name: "Cash" })).toBeChecked();
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(checkout.getByRole("button", { name: "OFF20 Applied" })).toBeVisible();
  await expect.poll(() => checkout.innerText()).toBe(checkoutText);
});
