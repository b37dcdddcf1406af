import type { Page } from "@playwright/test";
import { advanceUntil, expect, pauseClock, settle } from "./fixtures";

export const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** Signs in under the paused clock; the home screen appeared at most one clock step ago. */
export async function signIn(page: Page) {
  for (const name of ["Continue", "Continue", "Submit"]) {
    await advanceUntil(page, button(page, name));
    await button(page, name).tap();
    if (name !== "Submit") await settle(page);
  }
  await advanceUntil(page, button(page, "FOOD"));
}

/** From the start of the app to a paid checkout: sign-in, the food tile, a restaurant, one dish, checkout, the sheet. */
export async function payForOneDish(page: Page) {
  await pauseClock(page);
  await page.goto("/");
  await signIn(page);
  await settle(page);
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
