import type { Locator, Page } from "@playwright/test";
import { expect, uncoveredRoute as route, test } from "./fixtures";
import { tabTo } from "./screen";

// No timer matters here: the page clock runs on real time, Playwright's waiting covers transitions.

const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole("button", { name, exact: typeof name === "string" });

/** Whether the focus is inside the open sheet or dialog. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));

test("the sign-in flow and a food order up to the order page, with the keyboard alone", async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto("/");
  await tabTo(page, button(page, "Continue"));
  await page.keyboard.press("Enter");
  await expect(route(page, "login/registration")).toBeVisible();
  await tabTo(page, button(route(page, "login/registration"), "Continue"));
  await page.keyboard.press("Space");
  await expect(route(page, "login/verification")).toBeVisible();
  await tabTo(page, button(route(page, "login/verification"), "Submit"));
  await page.keyboard.press("Enter");
  await expect(route(page, "bottom_navigation")).toBeVisible();

  await tabTo(page, button(page, "FOOD"));
  await page.keyboard.press("Enter");
  const stores = route(page, "order_food");
  await tabTo(page, button(stores, /^Hotel China Town .*30 mins/));
  await page.keyboard.press("Enter");
  const restaurant = route(page, "restaurant_page");
  const chicken = restaurant
    .locator("div")
    .filter({ has: page.getByText("Chicken Sandwich", { exact: true }) })
    .filter({ has: page.getByRole("button", { name: /^(Add|Add one)$/ }) })
    .last();
  await tabTo(page, button(chicken, "Add"));
  await page.keyboard.press("Space");
  await expect(button(chicken, "Add one")).toBeVisible();
  await tabTo(page, restaurant.getByTestId("cart-bottom-bar").getByRole("button"));
  await page.keyboard.press("Enter");

  const checkout = route(page, "checkout_page");
  const pay = button(checkout, "Proceed to Pay");
  await tabTo(page, pay);
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog");
  await expect(sheet).toBeVisible();
  // The sheet takes the focus from the button that opened it.
  await expect.poll(() => focusInDialog(page)).toBe(true);
  await tabTo(page, sheet.getByRole("radio", { name: "Cash" }));
  await page.keyboard.press("Space");
  await expect(sheet.getByRole("radio", { name: "Cash" })).toBeChecked();
  await tabTo(page, button(sheet, "Continue"));
  await page.keyboard.press("Enter");
  await expect(route(page, "order_info_page")).toBeVisible();

  // Back on the sheet, it has the focus again; closed with Escape, it gives it back to its opener.
  await page.goBack();
  await expect(sheet).toBeVisible();
  await expect.poll(() => focusInDialog(page)).toBe(true);
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await expect(pay).toBeFocused();
});
