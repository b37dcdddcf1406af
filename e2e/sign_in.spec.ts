/*
 * Walks the phone sign-in flow: login page, registration page, verification page, then the
 * signed-in shell. Continue leads over the first two steps and Submit over the last, so the tests
 * press the same button name on successive pages and tell the pages apart by their headings. The
 * countdown test alone moves time by hand, with exact steps of the page clock.
 */
import type { Page } from "@playwright/test";
import { advanceUntil, expect, pauseClock, settle, test } from "./fixtures";

const phoneField = (page: Page) => page.getByRole("textbox", { name: "Phone Number" });
const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
const press = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).click();

// The countdown journey counts on the page clock alone; the others wait for nothing but page
// transitions, which Playwright's own waiting covers on real time however busy the machine is.
test.beforeEach(async ({ page }, info) => {
  // Chosen by the start of the title, so renaming that test means changing this string too. The
  // pause comes before the page loads, so no timer starts on real time.
  if (info.title.startsWith("verification counts down")) await pauseClock(page);
  await page.goto("/");
  await expect(heading(page, "Continue using your phone number")).toBeVisible();
});

test("the number typed on the login page reaches the registration page, which shows a demo one for none", async ({
  page,
}) => {
  await press(page, "Continue");
  await expect(heading(page, "Register Now")).toBeVisible();
  await expect(phoneField(page)).toHaveValue("+1 987 654 3210");

  await page.goBack();
  await expect(heading(page, "Continue using your phone number")).toBeVisible();
  await phoneField(page).fill("+44 20 7946 0958");
  await press(page, "Continue");
  await expect(phoneField(page)).toHaveValue("+44 20 7946 0958");
});

test("verification counts down from 0:30 once a second and RESEND starts it over", async ({ page }) => {
  await press(page, "Continue");
  await settle(page);
  await press(page, "Continue");
  // Seconds have no leading zero, so `\d+` has to take both "0:30" and "0:0".
  const countdown = page.getByText(/^0:\d+ min left$/);
  // The count starts with the page, which shows once its code is in.
  await advanceUntil(page, countdown);
  await expect(countdown).toHaveText("0:30 min left");
  await page.clock.runFor(1000);
  await expect(countdown).toHaveText("0:29 min left");
  // 1 + 17 seconds have passed: 30 - 18 = 12.
  await page.clock.runFor(17_000);
  await expect(countdown).toHaveText("0:12 min left");

  // Stops halfway between two ticks, so that the old timer and the restarted one would tick at
  // different moments.
  await page.clock.runFor(500);
  await press(page, "RESEND");
  await expect(countdown).toHaveText("0:30 min left");
  // The old timer would have ticked 500 ms later.
  await page.clock.runFor(900);
  await expect(countdown).toHaveText("0:30 min left");
  // 900 + 100 ms completes the first full second since RESEND.
  await page.clock.runFor(100);
  await expect(countdown).toHaveText("0:29 min left");
  await page.clock.runFor(1000);
  await expect(countdown).toHaveText("0:28 min left");

  await page.clock.runFor(28_000);
  await expect(countdown).toHaveText("0:0 min left");
  // The count stays at zero; a negative number would not even match the pattern.
  await page.clock.runFor(10_000);
  await expect(countdown).toHaveText("0:0 min left");
});

test("back goes one page down the flow and the login page keeps its typed text", async ({ page }) => {
  await phoneField(page).fill("555 0100");
  await press(page, "Continue");
  await press(page, "Continue");
  await expect(heading(page, "Verification")).toBeVisible();

  await page.goBack();
  await expect(heading(page, "Register Now")).toBeVisible();
  // The page's own Back button has to do the same as the browser's back above.
  await press(page, "Back");
  await expect(heading(page, "Continue using your phone number")).toBeVisible();
  await expect(phoneField(page)).toHaveValue("555 0100");
});

test("Submit opens the signed-in shell, and back does not return to the sign-in pages", async ({ page }) => {
  await press(page, "Continue");
  await press(page, "Continue");
  await press(page, "Submit");
  await expect(page.locator('[data-route="bottom_navigation"]')).toBeVisible();
  // The prefix covers every route under `login/`, including one left in the DOM beneath the shell.
  await expect(page.locator('[data-route^="login/"]')).toHaveCount(0);

  // Nothing is left to pop: the browser's back leaves the app.
  await page.goBack();
  // A new browser page starts at about:blank, so the first `goto` is the only app entry left in
  // the history.
  await expect(page).toHaveURL("about:blank");
});
