import type { Page } from "@playwright/test";
import { advanceUntil, expect, pauseClock, settle, signInUnderPausedClock, tap } from "./fixtures";

export const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** From the start of the app to a paid checkout: sign-in, the food tile, a restaurant, one dish, checkout, the sheet. */
export async function payForOneDish(page: Page) {
  await pauseClock(page);
  await page.goto("/");
  await signInUnderPausedClock(page);
  await settle(page);
  await tap(button(page, "FOOD"));
  const store = page
    .locator('[data-route="order_food"]')
    .getByRole("button", { name: /^Hotel China Town .*30 mins/ });
  await advanceUntil(page, store);
  await tap(store);
  await advanceUntil(page, button(page, "Add"));
  await settle(page);
  await tap(button(page, "Add").first());
  await tap(page.getByTestId("cart-bottom-bar"));
  await advanceUntil(page, button(page, "Proceed to Pay"));
  await settle(page);
  await tap(button(page, "Proceed to Pay"));
  await advanceUntil(page, page.getByRole("dialog").getByRole("radio"));
  await settle(page);
  await expect(page.getByRole("dialog").getByRole("radio").first()).toBeChecked();
  await tap(button(page, "Continue"));
  // The page's own content (its chunk loaded), not yet delivered: its 5-second wait started at most
  // one step ago.
  await advanceUntil(page, page.locator('[data-delivered="false"]'));
  await expect(page.locator('[data-route="order_info_page"]:not([inert])')).toBeVisible();
}
