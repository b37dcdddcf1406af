import type { Page } from "@playwright/test";
import { advanceUntil, expect, pauseClock, settle, test } from "./fixtures";

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const rootRoutes = (page: Page) =>
  page
    .locator("[data-route]:not([data-route] *)")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-route")));

/** From the start of the app to a paid checkout: sign-in, the food tile, a restaurant, one dish, checkout, the sheet. */
async function payForOneDish(page: Page) {
  await pauseClock(page);
  await page.goto("/");
  for (const name of ["Continue", "Continue", "Submit"]) {
    await advanceUntil(page, button(page, name));
    await button(page, name).tap();
    await settle(page);
  }
  await advanceUntil(page, button(page, "FOOD"));
  await button(page, "FOOD").tap();
  const store = page
    .locator('[data-route="order_food"]')
    .getByRole("button", { name: /^Hotel China Town .*30 mins/ });
  await advanceUntil(page, store);
  await store.tap();
  await advanceUntil(page, button(page, "Add"));
  await settle(page);
  await button(page, "Add").first().tap();
  await page.getByTestId("cart-bottom-bar").tap();
  await advanceUntil(page, button(page, "Proceed to Pay"));
  await settle(page);
  await button(page, "Proceed to Pay").tap();
  await advanceUntil(page, page.getByRole("dialog").getByRole("radio"));
  await settle(page);
  await expect(page.getByRole("dialog").getByRole("radio").first()).toBeChecked();
  await button(page, "Continue").tap();
  // The page's own content (its chunk loaded), not yet delivered: its 5-second wait started at most
  // one step ago.
  await advanceUntil(page, page.locator('[data-delivered="false"]'));
  await expect(page.locator('[data-route="order_info_page"]:not([inert])')).toBeVisible();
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
  await settle(page);
  await button(page, "Chat").tap();
  await advanceUntil(page, page.locator('[data-route="chat_with_delivery"]:not([inert])'));
  await page.goBack();
  await settle(page);
  await expect(page.locator('[data-route="chat_with_delivery"]')).toHaveCount(0);
  await expect(button(page, "Cancel Order")).toBeVisible();

  // However long the chat took to load, 5 s after the order page opened have passed by now.
  await page.clock.runFor(5000);
  await expect(button(page, "Cancel Order")).toHaveCount(0);
  await expect(button(page, "Submit")).toBeVisible();

  await button(page, "Submit").tap();
  await advanceUntil(page, button(page, "FOOD"));
  await settle(page);
  await expect.poll(() => rootRoutes(page)).toEqual(["bottom_navigation"]);
  // Nothing is left to go back to: the order page does not come back.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("Cancel Order before delivery lands on checkout, the payment sheet gone", async ({ page }) => {
  await payForOneDish(page);
  await settle(page);
  await button(page, "Cancel Order").tap();
  await settle(page);
  await settle(page);
  await expect(page.locator('[data-route="order_info_page"]')).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.locator('[data-route="checkout_page"]:not([inert])')).toBeVisible();
  await expect(button(page, "Proceed to Pay")).toBeEnabled();
});
