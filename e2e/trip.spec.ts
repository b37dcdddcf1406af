/*
 * Drives the trip pages in a browser, in English and in Arabic, and checks which pages are stacked
 * as a ride goes from booking to completion. The clock is paused and the steps move it forward
 * themselves, so the 3-second wait and the 7-second ride can be checked close to their limits. A
 * stage typically acts, advances until a sign of the next page appears, settles, then checks and
 * takes an optional picture. Time spent settling counts towards the page's timers, so adding or
 * dropping a step before a timed check shifts its numbers.
 */
import type { Page } from "@playwright/test";
import {
  advanceUntil,
  expect,
  openRoute,
  settle,
  signInUnderPausedClock,
  startPaused,
  test,
  top,
} from "./fixtures";

/**
 * Reads the stack once, in document order and without waiting, so the checks wrap it in
 * `expect.poll` to retry until the page change is through.
 */
const routeNames = (page: Page) =>
  page.locator("[data-route]").evaluateAll((els) => els.map((e) => e.getAttribute("data-route")));
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Folder for the pictures; when unset, `shoot` and `shootSheet` do nothing and the checks run the
 * same.
 */
const shots = process.env.TRIP_SHOTS;
const shoot = async (page: Page, name: string) => {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
};
/** The tracking sheet's content, shown at a taller size for the picture only, then scrolled to its end. */
const shootSheet = async (page: Page, name: string) => {
  // Leaves before the style change below, so a run without pictures never alters the page.
  if (!shots) return;
  const content = page.locator("[data-completed]");
  // The selector asks only for the attribute, not its value, so it finds the sheet both during the
  // ride and after it. The height is not put back here, so take the normal-size picture of a state
  // first.
  await content.evaluate((e) => {
    (e.parentElement as HTMLElement).style.height = "85%";
  });
  await page.screenshot({ path: `${shots}/${name}_1.png` });
  // `scrollHeight` is more than the largest possible offset; the browser clamps it to the end.
  await content.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await page.screenshot({ path: `${shots}/${name}_2.png` });
};

/** Starts the app under a paused clock, signs in and waits for the home screen. */
async function startSignedIn(page: Page) {
  await startPaused(page);
  await signInUnderPausedClock(page);
  await advanceUntil(page, page.getByText("RIDE", { exact: true }));
}

test("a ride from Home: destination, ride choice, 3 s wait, tracking, completed after 7 s, rating, fresh Home", async ({
  page,
}) => {
  await startSignedIn(page);

  await page.getByText("RIDE", { exact: true }).click();
  await advanceUntil(page, top(page).getByRole("heading", { name: "Book a Ride" }));
  await settle(page);
  await expect(top(page).getByText("City Park Museum")).toBeVisible();
  await expect(top(page).getByText("Loading...")).toHaveCount(2);
  await shoot(page, "destination_en");

  await button(page, "Next").click();
  await advanceUntil(page, top(page).getByText("Choose Ride"));
  await settle(page);
  await expect(top(page).getByText("InstaRide")).toBeVisible();
  await shoot(page, "ride_choice_en");
  // The pattern matches part of the accessible name, so other text in the button does not matter.
  // The locator is looked up again after the click and sees the new state.
  const electric = top(page).getByRole("button", { name: /ElectricRide/ });
  await electric.click();
  await expect(electric).toHaveAttribute("aria-pressed", "true");

  await top(page).getByRole("button", { name: "Search my ride" }).click();
  await settle(page);
  await expect(top(page).getByRole("heading", { name: "Book a Ride" })).toBeVisible();
  await shoot(page, "wait_en");
  // The wait started with the tap, 600 ms ago.
  await page.clock.runFor(2399);
  // 600 + 2399 = 2999 ms: one millisecond short of the 3 s, so the tracking page must not exist
  // yet. The next single millisecond completes the wait.
  await expect(page.locator('[data-route="track_rider_page"]')).toHaveCount(0);
  await page.clock.runFor(1);
  // The 7-second switch starts when the tracking page is first shown, once its code has loaded.
  await advanceUntil(page, page.getByText("Driver Arriving in"));
  await settle(page);
  // The waiting page gave its place to the tracking page.
  await expect
    .poll(() => routeNames(page))
    .toEqual(["bottom_navigation", "set_destination_page", "select_ride_page", "track_rider_page"]);
  await expect(top(page).getByText("Driver Arriving in")).toBeVisible();
  await shoot(page, "tracking_en");

  // The tracking page has been open for 600 to 650 ms.
  await page.clock.runFor(6300);
  // 600 to 650 ms plus 6300 gives 6900 to 6950 ms, still under 7 s, so the ride can be cancelled.
  // The next 100 ms bring it to 7000 to 7050, past the switch whichever end of the range applies.
  await expect(button(page, "Cancel")).toBeVisible();
  await page.clock.runFor(100);
  await expect(top(page).getByText("Trip Completed")).toBeVisible();
  await expect(button(page, "Cancel")).toHaveCount(0);
  await settle(page);
  await shoot(page, "completed_en");
  await shootSheet(page, "completed_sheet_en");

  await button(page, "Submit").click();
  await advanceUntil(page, page.getByText("RIDE", { exact: true }));
  await settle(page);
  await expect.poll(() => routeNames(page)).toEqual(["bottom_navigation"]);
});

test("a cab from the cab sheet reaches the ride list of five; the wallet row pays and opens tracking at once", async ({
  page,
}) => {
  await startSignedIn(page);

  await page.getByText("CAB", { exact: true }).click();
  await advanceUntil(page, page.getByText("Book Ride", { exact: true }));
  await settle(page);
  await page.getByText("Book Ride", { exact: true }).click();
  await advanceUntil(page, top(page).getByRole("heading", { name: "Book a Cab" }));
  await settle(page);
  await button(page, "Next").click();
  await advanceUntil(page, top(page).locator("[aria-pressed]"));
  await settle(page);
  await expect(top(page).getByRole("heading", { name: "Book a Cab" })).toBeVisible();
  // Counts whatever carries `aria-pressed` on the top page, so another toggle button there would
  // break this check as well as a missing ride.
  await expect(top(page).locator("[aria-pressed]")).toHaveCount(5);
  await expect(top(page).getByText("$12.00")).toBeVisible();

  await top(page).getByRole("button", { name: "Wallet" }).click();
  await advanceUntil(page, button(page, "Continue"));
  await settle(page);
  await shoot(page, "payment_sheet_en");
  await button(page, "Continue").click();
  // Unlike the search button's path, no 3-second `runFor` comes before this; the Cancel button is
  // the sign that tracking is open.
  await advanceUntil(page, button(page, "Cancel"));
  await settle(page);
  await expect(page.locator('[data-route="track_rider_page"]')).toBeVisible();
  await expect(top(page).getByRole("heading", { name: "Book a Cab" })).toBeVisible();

  // Cancel takes the tracking page and the payment sheet: the ride list shows again.
  await button(page, "Cancel").click();
  await settle(page);
  await expect
    .poll(() => routeNames(page))
    .toEqual(["bottom_navigation", "set_destination_page", "select_ride_page"]);
  await expect(top(page).getByText("Choose Ride")).toBeVisible();
});

test("the trip pages in Arabic", async ({ page }) => {
  await startPaused(page, "ar");
  await expect(page.locator("[dir]").first()).toHaveAttribute("dir", "rtl");
  // Opens the page directly by its route name, without the sign-in and Home steps of the other
  // tests.
  await openRoute(page, "set_destination_page", "demo.DeliveryType.cab");
  await advanceUntil(page, top(page).getByText("City Park Museum"));
  await settle(page);
  await shoot(page, "destination_ar");

  await openRoute(page, "select_ride_page", 'demo.pair(demo.DeliveryType.cab, "Choose Ride")');
  await advanceUntil(page, top(page).getByText("$12.00"));
  await settle(page);
  await shoot(page, "ride_choice_ar");

  // Found by its English name although the page runs in Arabic; translating this label would break
  // the step.
  await top(page).getByRole("button", { name: "Search my ride" }).click();
  await settle(page);
  await shoot(page, "wait_ar");
  // The full 3 s on top of the settling time overshoots the wait on purpose of reaching the next
  // page; the exact limit is checked in the English ride.
  await page.clock.runFor(3000);
  await advanceUntil(page, top(page).getByText("Tue, 28 Jun"));
  await settle(page);
  await shoot(page, "tracking_ar");
  await shootSheet(page, "tracking_sheet_ar");
  await page.clock.runFor(7000);
  await settle(page);
  // Relies on the attribute instead of a text, so it holds in any language.
  await expect(page.locator('[data-completed="true"]')).toBeAttached();
  await shoot(page, "completed_ar");
});
