import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const rootRoutes = (page: Page) =>
  page
    .locator("[data-route]:not([data-route] *)")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-route")));

/** From the start of the app to a paid checkout: sign-in, the food tile, a restaurant, one dish, checkout, the sheet. */
async function payForOneDish(page: Page) {
  // Keeps the promotion dialog away; about:blank (after the last back) has no storage.
  await page.addInitScript(() => {
    if (location.protocol.startsWith("http")) localStorage.setItem("KEY_KELVO_SHOWN", "true");
  });
  await page.clock.install();
  await page.goto("/");
  for (const name of ["Continue", "Continue", "Submit"]) await button(page, name).tap();
  await button(page, "FOOD").tap();
  await page
    .locator('[data-route="order_food"]')
    .getByRole("button", { name: /^Hotel China Town .*30 mins/ })
    .tap();
  await button(page, "Add").first().tap();
  await page.getByTestId("cart-bottom-bar").tap();
  await expect(page.locator('[data-route="checkout_page"]')).toBeVisible();
  await button(page, "Proceed to Pay").tap();
  await expect(page.getByRole("dialog").getByRole("radio").first()).toBeChecked();
  await button(page, "Continue").tap();
  await expect(page.locator('[data-route="order_info_page"]:not([inert])')).toBeVisible();
  // The page's own content (its chunk loaded), not yet delivered.
  await expect(page.locator('[data-delivered="false"]')).toBeVisible();
  // From here on time moves only when the test says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);
}

test("one order from sign-in to rating: paid, delivered after 5 s, rated, back on a fresh home", async ({
  page,
}) => {
  await payForOneDish(page);
  // The payment sheet (a route without a name) lies between checkout and the order page.
  expect(await rootRoutes(page)).toEqual([
    "bottom_navigation",
    "order_food",
    "restaurant_page",
    "checkout_page",
    "order_info_page",
  ]);
  await expect(button(page, "Cancel Order")).toBeVisible();

  // The chat from the delivery man's card, and back to the order; its 5-second wait runs on meanwhile.
  await button(page, "Chat").tap();
  await page.clock.runFor(500);
  await expect(page.locator('[data-route="chat_with_delivery"]:not([inert])')).toBeVisible();
  await page.goBack();
  await page.clock.runFor(500);
  await expect(page.locator('[data-route="chat_with_delivery"]')).toHaveCount(0);
  await expect(button(page, "Cancel Order")).toBeVisible();

  await page.clock.runFor(4000);
  await expect(button(page, "Cancel Order")).toHaveCount(0);
  await expect(button(page, "Submit")).toBeVisible();

  await button(page, "Submit").tap();
  await page.clock.runFor(1000);
  await expect.poll(() => rootRoutes(page)).toEqual(["bottom_navigation"]);
  await expect(button(page, "FOOD")).toBeVisible();
  // Nothing is left to go back to: the order page does not come back.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("Cancel Order before delivery lands on checkout, the payment sheet gone", async ({ page }) => {
  await payForOneDish(page);
  await button(page, "Cancel Order").tap();
  await page.clock.runFor(1000);
  await expect(page.locator('[data-route="order_info_page"]')).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.locator('[data-route="checkout_page"]:not([inert])')).toBeVisible();
  await expect(button(page, "Proceed to Pay")).toBeEnabled();
});
