/*
 * Walks through the service booking screens in one full journey, then the job request screen
 * opened by name, then the Arabic pages. Each test starts with the clock paused at the same moment
 * and moves it on itself: until brings a page's text in, settle follows before most checks and
 * pictures, and runFor carries a job page past its 7 s switch. Time spent in until and settle
 * counts towards that switch, so adding a step before a runFor can shift its result. Pictures are
 * taken along the way if a folder is set for them.
 */
import type { Page } from "@playwright/test";
import { advanceUntil, expect, openRoute, settle, startPaused, test, top } from "./fixtures";

/**
 * Covered pages are included, so the result is the whole stack with the lowest entry first.
 */
const routeNames = (page: Page) =>
  page.locator("[data-route]").evaluateAll((els) => els.map((e) => e.getAttribute("data-route")));
/**
 * Looks in the top page alone, because pages below stay in the document and may hold a button of
 * the same name.
 */
const button = (page: Page, name: string) => top(page).getByRole("button", { name, exact: true });
const shots = process.env.SERVICE_SHOTS;
const shoot = async (page: Page, name: string) => {
  // Without a folder this returns at once, so an ordinary run also skips the half second of real
  // time below.
  if (!shots) return;
  // CSS transitions run on real time, whatever the page's clock does.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/${name}.png` });
};

// Friday 28 June 2024, 10:00 in Berlin.
test.use({ timezoneId: "Europe/Berlin" });
/**
 * The offset is written out and matches the browser's time zone above, so the page's local day is
 * the 28th wherever the test runs. The dates in the sheet depend on it.
 */
const now = new Date("2024-06-28T10:00:00+02:00");

/** Lets a page's code load and its first frame show, under the paused clock. */
const until = (page: Page, text: string) => advanceUntil(page, top(page).getByText(text, { exact: false }));

test("booking a service: provider, tabs, date and time, the job completes after 7 s, pay and rate", async ({
  page,
}) => {
  await startPaused(page, "en", now);
  await openRoute(page, "book_service_screen");
  await until(page, "Providers near me");
  await settle(page);
  await shoot(page, "book_service_en");

  await top(page)
    .getByRole("button", { name: /Abel Strand/ })
    .first()
    .click();
  await until(page, "120+ ratings");
  await settle(page);
  await expect(top(page).getByRole("heading", { name: "Abel Strand" })).toBeVisible();
  await expect(top(page).getByRole("checkbox")).toHaveCount(8);
  await expect(top(page).getByText("$ 24.0")).toHaveCount(8);
  await top(page).getByRole("checkbox").first().click();
  await expect(top(page).getByRole("checkbox").first()).toHaveAttribute("aria-checked", "true");
  await shoot(page, "provider_services_en");

  await top(page).getByRole("tab", { name: "Portfolio" }).click();
  await settle(page);
  // Panels count from zero, so this is the second tab's.
  await expect(top(page).getByRole("tabpanel").nth(1).locator("img")).toHaveCount(9);
  await shoot(page, "provider_portfolio_en");
  await top(page).getByRole("tab", { name: "Reviews" }).click();
  await settle(page);
  await expect(top(page).getByText("Petr Alder")).toBeVisible();
  await expect(top(page).getByText("3.0", { exact: true })).toBeVisible();
  await shoot(page, "provider_reviews_en");

  await button(page, "Continue").click();
  await settle(page);
  const dates = top(page).getByRole("group", { name: "Select Date" }).getByRole("button");
  await expect(dates).toHaveCount(7);
  // The sheet starts tomorrow: from Friday the 28th, seven days run from Saturday the 29th to
  // Friday the 5th, across the end of the month. The third, Monday the 1st, is chosen beforehand.
  await expect(dates.first()).toHaveAccessibleName("29 Sat");
  await expect(dates.last()).toHaveAccessibleName("05 Fri");
  await expect(dates.nth(2)).toHaveAttribute("aria-pressed", "true");
  const times = top(page).getByRole("group", { name: "Available Time" }).getByRole("button");
  // Hourly from 9 AM to 10 PM makes 14 times, and the third, chosen beforehand, is 11 AM.
  await expect(times).toHaveCount(14);
  await expect(times.first()).toHaveAccessibleName("09:00 AM");
  await expect(times.last()).toHaveAccessibleName("10:00 PM");
  await expect(times.nth(2)).toHaveAttribute("aria-pressed", "true");
  await shoot(page, "date_sheet_en");

  await button(page, "Send Request").click();
  await until(page, "Job Request has been");
  await settle(page);
  // routeNames reads the page once and does not wait, so the poll repeats it until the stack
  // matches.
  await expect
    .poll(() => routeNames(page))
    .toEqual(["/", "login/login", "book_service_screen", "provider_details_Screen", "service_rider_page"]);
  // The date sheet stays under the job page.
  await expect(page.locator('[role="group"][aria-label="Select Date"]')).toBeAttached();
  await shoot(page, "job_sent_en");

  // The job page has been open for 600 to 650 ms; the switch comes at 7 s.
  await page.clock.runFor(6300);
  await expect(button(page, "Cancel")).toBeVisible();
  // The page stood at 6900 to 6950 ms, short of the switch; these 150 ms take it to 7050 to 7100
  // ms. The two steps pin the switch to a narrow span, which a single long run would not.
  await page.clock.runFor(150);
  await expect(top(page).getByText("Job Completed")).toBeVisible();
  await expect(button(page, "Cancel")).toHaveCount(0);
  await expect(top(page).getByText("Estimate Cost")).toHaveCount(0);
  await shoot(page, "job_completed_en");

  await button(page, "Pay Now").click();
  await settle(page);
  await top(page).getByRole("radio", { name: "PayPal" }).click();
  await shoot(page, "job_payment_en");
  await button(page, "Continue").click();
  await settle(page);
  // In this journey Continue settles the payment and the button goes; on the job request screen
  // below it stays.
  await expect(button(page, "Pay Now")).toHaveCount(0);
  await expect(top(page).getByText("Job Completed")).toBeVisible();

  await top(page).getByRole("slider").first().click();
  await button(page, "Submit").click();
  await advanceUntil(page, page.locator('[data-route="bottom_navigation"]'));
  await settle(page);
  // Home is the one entry left, so going back cannot lead into the finished job.
  await expect.poll(() => routeNames(page)).toEqual(["bottom_navigation"]);
});

test("the job request screen by name: completed after 7 s, Continue only closes the payment sheet, back goes home", async ({
  page,
}) => {
  await startPaused(page, "en", now);
  await openRoute(page, "service_request_Screen");
  await until(page, "not confirm yet");
  await settle(page);
  await shoot(page, "job_request_en");

  // Open for 600 to 650 ms.
  await page.clock.runFor(6300);
  await expect(top(page).getByText("not confirm yet")).toBeVisible();
  // The same sum as in the journey above: at most 6950 ms before this step, at least 7050 ms after
  // it.
  await page.clock.runFor(150);
  await expect(top(page).getByText("Job Completed")).toBeVisible();
  await settle(page);
  await shoot(page, "job_request_completed_en");

  await button(page, "Pay Now").click();
  await settle(page);
  await button(page, "Continue").click();
  await settle(page);
  await expect(button(page, "Pay Now")).toBeAttached();
  // The sheet has closed without adding or removing a route, so the job request is still on top.
  await expect.poll(() => routeNames(page)).toEqual(["/", "login/login", "service_request_Screen"]);

  await top(page).getByRole("button", { name: "Back" }).first().click();
  await advanceUntil(page, page.locator('[data-route="bottom_navigation"]'));
  await settle(page);
  // The screen was opened above the sign-in pages, yet Back leads to Home and clears them from the
  // stack too.
  await expect.poll(() => routeNames(page)).toEqual(["bottom_navigation"]);
});

test("in Arabic the service pages mirror", async ({ page }) => {
  await startPaused(page, "ar", now);
  await openRoute(page, "book_service_screen");
  // Confirms that the right-to-left layout is in place before the first picture.
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  await advanceUntil(page, top(page).getByRole("button", { name: /Abel Strand/ }));
  await settle(page);
  await shoot(page, "book_service_ar");

  // Opened by name with a provider from the demo data, so this test does not depend on the list
  // leading there.
  await openRoute(page, "provider_details_Screen", "demo.StoreDomain.serviceList[0]");
  await until(page, "Wren Halloway");
  await settle(page);
  await expect(top(page).getByRole("checkbox")).toHaveCount(8);
  await shoot(page, "provider_services_ar");
  // Tabs and buttons are found by position here, which spares the test their Arabic labels; the
  // third tab holds the reviews.
  await top(page).getByRole("tab").nth(2).click();
  await settle(page);
  await shoot(page, "provider_reviews_ar");

  await top(page).getByRole("button").last().click();
  await settle(page);
  // Matches a name of exactly two words, the shape of a date button such as "29 Sat", whatever the
  // weekday is called in Arabic.
  await expect(
    top(page)
      .getByRole("button", { name: /^\S+ \S+$/ })
      .first(),
  ).toBeVisible();
  await shoot(page, "date_sheet_ar");

  await openRoute(page, "service_rider_page");
  await until(page, "$ 18.00");
  await settle(page);
  await shoot(page, "job_sent_ar");
  // A full 7 s on top of the time until and settle have used, so the switch is passed without an
  // exact sum.
  await page.clock.runFor(7000);
  await settle(page);
  await shoot(page, "job_completed_ar");

  await openRoute(
    page,
    "service_provider_screen",
    'demo.pair(demo.CategoryDomain.serviceList[1], "Electrician")',
  );
  await until(page, "Electrician");
  await settle(page);
  await shoot(page, "providers_ar");

  await openRoute(page, "service_request_Screen");
  await settle(page);
  // No text is checked after this step, so it runs half a second beyond the 7 s to have the
  // completed state in the picture.
  await page.clock.runFor(7500);
  await shoot(page, "job_request_completed_ar");
});
