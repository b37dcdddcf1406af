/*
 * Checks that a language choice reaches the pages already open, survives a reload, and falls back
 * to English when the stored value is unknown. The language page is opened by route name through
 * the shared hook, not through the menus. Text direction and the list of open routes serve as the
 * evidence, along with the stored code.
 */
import type { Page } from "@playwright/test";
import { expect, openRoute, test } from "./fixtures";

/**
 * The outermost element with a direction comes first in the document, so this reads the direction
 * of the app as a whole.
 */
const frame = (page: Page) => page.locator("[dir]").first();

/** Every route on screen, outer stack and the sign-in flow's own. */
const routeNames = (page: Page) =>
  page.locator("[data-route]").evaluateAll((els) => els.map((e) => e.getAttribute("data-route")));

test("choosing Arabic switches every open page at once, keeps the stack and holds after a reload", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Register Now" })).toBeVisible();
  // Recorded before the language page is pushed. Finding the same list later therefore proves both
  // that this page closed and that nothing beneath it was replaced.
  const stack = await routeNames(page);
  await openRoute(page, "language_page");

  await expect(page.getByRole("radio", { name: "English" })).toBeChecked();
  await page.getByText("عربى", { exact: true }).click();
  await expect(page.getByRole("radio", { name: "عربى" })).toBeChecked();
  // Selecting a radio is followed by this separate step; the direction and the stored code are
  // checked after it.
  await page.getByRole("button", { name: "Update Language" }).click();

  await expect(frame(page)).toHaveAttribute("dir", "rtl");
  // The page below was rebuilt in Arabic where it stands: same stack, registration on top.
  await expect(page.getByRole("button", { name: "Update Language" })).toHaveCount(0);
  // Polled, because the closing page may stay in the document for a moment.
  await expect.poll(() => routeNames(page)).toEqual(stack);
  const registration = page.getByRole("textbox").first();
  // The name is still in its field, so the rebuild in Arabic did not empty the form.
  await expect(registration).toHaveValue("Marla Quist");
  expect(await page.evaluate(() => localStorage.getItem("current_language"))).toBe("ar");

  // Back still pops the registration page to the login page, now in Arabic.
  await page.goBack();
  await expect(page.getByRole("textbox")).toHaveCount(1);
  await expect(frame(page)).toHaveAttribute("dir", "rtl");

  // A reload discards the page's memory, so right-to-left afterwards has to come from what was
  // stored.
  await page.reload();
  await expect(frame(page)).toHaveAttribute("dir", "rtl");
});

test("a garbage stored language starts in English", async ({ page }) => {
  // An init script runs before the page's own scripts, so the bad value is in place when the app
  // first reads its language.
  await page.addInitScript(() => localStorage.setItem("current_language", "xx"));
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Continue using your phone number" })).toBeVisible();
  await expect(frame(page)).toHaveAttribute("dir", "ltr");
  await openRoute(page, "language_page");
  await expect(page.getByRole("radio", { name: "English" })).toBeChecked();
});
