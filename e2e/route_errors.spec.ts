/*
 * Checks what a customer sees when a screen's code, a language's catalogue or a required argument
 * does not arrive, and how the app recovers. Most tests match hashed asset files with page.route
 * and abort, replace, cut short or hold the answer; a flag or a release function later lets the
 * file through. One test instead swaps a second build under an open tab. The clock is paused
 * before each test, so transitions and timeouts advance by runFor, and each test declares the
 * console errors it will cause through expectErrors.
 */
import type { Page, Route } from "@playwright/test";
import { expect, openRoute, pauseClock, tap, test } from "./fixtures";
import { buildVersion, host, removeVersions } from "./redeploy";

// Runs before the test's own goto, so the app's timers start under the paused clock.
test.beforeEach(async ({ page }) => {
  await pauseClock(page);
});

// The top entry of the root navigator.
const top = "[data-route]:not([inert]):not([data-route] *)";

// The connection lost after start, and an open tab after a new build was deployed (its old chunk is gone).
const faults: [string, RegExp, (route: Route) => Promise<void>][] = [
  ["offline", /^console: Failed to load resource: net::ERR_FAILED$/, (route) => route.abort()],
  [
    "a chunk gone after a redeploy",
    /^console: Failed to load resource: the server responded with a status of 404 \(Not Found\)$/,
    (route) => route.fulfill({ status: 404, body: "Not found" }),
  ],
];

// Makes one test for each fault. The browser words an aborted request and a 404 differently, so
// each fault brings its own expected message.
for (const [fault, message, fail] of faults) {
  test(`a screen whose code cannot be loaded (${fault}) shows its own error page; back works and a retry loads it`, async ({
    page,
    expectErrors,
  }) => {
    expectErrors(message);
    expectErrors(/^console: Route "wallet_page" failed:/);
    let offline = true;
    // The pattern leaves the hash open, as it changes with the file's content. The flag is read at
    // each request, so turning it off later lets a retry through without touching the handler; in
    // the 404 case it likewise means that the fault is on.
    await page.route(/\/assets\/wallet_page-[^/]+\.js$/, (route) =>
      offline ? fail(route) : route.fallback(),
    );
    // Keeps the app's own "Route ..." lines and leaves out the browser's network messages. Two
    // failed openings must give two entries, and the successful retry must add none.
    const logged: string[] = [];
    page.on("console", (m) => {
      if (m.text().startsWith("Route ")) logged.push(m.text());
    });
    await page.goto("/");
    await openRoute(page, "support_page");
    await page.clock.runFor(1000);
    // A known page lies below the wallet, so the check after Back can tell a single pop from a
    // return to the start.
    await expect(page.locator(top)).toHaveAttribute("data-route", "support_page");

    await openRoute(page, "wallet_page");
    await page.clock.runFor(1000);
    const wallet = page.locator('[data-route="wallet_page"]');
    await expect(wallet.getByText("This page could not be shown.")).toBeVisible();
    // Back pops the failed page; the page below it is alive.
    await wallet.getByRole("button", { name: "Back" }).click();
    await page.clock.runFor(1000);
    await expect(wallet).toHaveCount(0);
    await expect(page.locator(top)).toHaveAttribute("data-route", "support_page");

    // The fault is still on, so this opening fails afresh and gives a new error page to retry
    // from.
    await openRoute(page, "wallet_page");
    await page.clock.runFor(1000);
    await expect(wallet.getByRole("button", { name: "Retry" })).toBeVisible();
    offline = false;
    await wallet.getByRole("button", { name: "Retry" }).click();
    await page.clock.runFor(1000);
    await expect(wallet.getByRole("heading", { name: "Wallet" })).toBeVisible();
    // The heading alone would not show that the error page has been replaced rather than left
    // beside the screen.
    await expect(wallet.getByText("This page could not be shown.")).toHaveCount(0);
    // Once per failure, with the route's name.
    expect(logged).toEqual([
      expect.stringMatching(/^Route "wallet_page" failed:/),
      expect.stringMatching(/^Route "wallet_page" failed:/),
    ]);
  });
}

test("a route opened without its required argument shows an error page without retry, in Arabic too", async ({
  page,
  expectErrors,
}) => {
  expectErrors(/^console: Route "grocery_store_screen" failed:/);
  // An init script runs before the page's own scripts, so the app finds the language at its first
  // start. Setting it after goto would need a reload.
  await page.addInitScript(() => localStorage.setItem("current_language", "ar"));
  await page.goto("/");
  await page.clock.runFor(1000);
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  // Read from the page instead of written here, so the check after going back holds whichever
  // route the app starts on.
  const home = await page.locator(top).getAttribute("data-route");
  // The argument is left out on purpose; the route table's sample for this route is a grocery
  // store from the demo data.
  await openRoute(page, "grocery_store_screen");
  await page.clock.runFor(1000);
  const failed = page.locator('[data-route="grocery_store_screen"]');
  await expect(failed.getByText("تعذّر عرض هذه الصفحة.")).toBeVisible();
  // Counting the buttons needs no Arabic label: a retry beside the one button allowed would make
  // two.
  await expect(failed.getByRole("button")).toHaveCount(1);
  await page.goBack();
  await page.clock.runFor(1000);
  await expect(failed).toHaveCount(0);
  await expect(page.locator(top)).toHaveAttribute("data-route", home ?? "");
});

/** Holds the answers for the files until the returned release is called. */
async function holdFiles(page: Page, files: RegExp): Promise<() => void> {
  // The promise's executor runs at once, so this placeholder is already replaced when the function
  // returns release.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Matching requests wait on one promise: a single release frees those already held, and later
  // ones pass straight through because the promise stays resolved. Call this before the page asks
  // for the file, or the request goes by unheld.
  await page.route(files, async (route) => {
    await held;
    await route.fallback();
  });
  return release;
}

/** Signs in without waiting for each page to show, as a customer who knows the way does. */
async function quickSignIn(page: Page) {
  // The buttons lie at one point: a tap there sooner than 450 ms after the last would be the
  // second of a double tap, which the page it opened does not take.
  for (const name of ["Continue", "Continue", "Submit"]) {
    await tap(page.getByRole("button", { name, exact: true }));
    // Moves the page's clock 50 ms past that window, after the last tap too.
    await page.clock.runFor(500);
  }
}

test("a sign-in quicker than the route table's download opens Home once the table is there", async ({
  page,
}) => {
  // Registered before goto, so the table is held even if the app asks for it at start.
  const release = await holdFiles(page, /\/assets\/page_routes-[^/]+\.js$/);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Continue using your phone number" })).toBeVisible();
  await quickSignIn(page);
  const home = page.locator('[data-route="bottom_navigation"]');
  await expect(home).toBeVisible();
  // Checked before the release: it proves that Home opened while the table was still missing.
  // Without it the test could pass with a table that came in time.
  await expect(home.getByRole("progressbar")).toBeVisible();
  release();
  await expect(home.getByRole("button", { name: "FOOD", exact: true })).toBeVisible();
  await expect(home.getByRole("progressbar")).toHaveCount(0);
});

test("a screen still loading has a back arrow, and after 15 s the error page's retry", async ({
  page,
  expectErrors,
}) => {
  expectErrors(/^console: Route "wallet_page" failed:/);
  // Both openings of the wallet below meet this hold, as release is not called until the error
  // page has shown.
  const release = await holdFiles(page, /\/assets\/wallet_page-[^/]+\.js$/);
  await page.goto("/");
  await openRoute(page, "support_page");
  await page.clock.runFor(1000);
  const wallet = page.locator('[data-route="wallet_page"]');
  await openRoute(page, "wallet_page");
  await page.clock.runFor(1000);
  await expect(wallet.getByRole("progressbar")).toBeVisible();
  // Back leaves the page that waits.
  await wallet.getByRole("button", { name: "Back" }).tap();
  await page.clock.runFor(1000);
  await expect(wallet).toHaveCount(0);
  await expect(page.locator(top)).toHaveAttribute("data-route", "support_page");

  await openRoute(page, "wallet_page");
  // The wait counts from this second opening: after 14 s the progress bar still stands, and 1 s
  // more brings the error page. Had the second spent on the first opening counted, the page would
  // have failed before the 14 s check.
  await page.clock.runFor(14_000);
  await expect(wallet.getByRole("progressbar")).toBeVisible();
  await page.clock.runFor(1000);
  await expect(wallet.getByText("This page could not be shown.")).toBeVisible();
  // Frees the file before the retry, which would otherwise wait again.
  release();
  await wallet.getByRole("button", { name: "Retry" }).tap();
  await page.clock.runFor(1000);
  await expect(wallet.getByRole("heading", { name: "Wallet" })).toBeVisible();
});

/** The first half of a file: a download cut short, as a bad proxy or a captive portal hands it on. */
async function truncated(route: Route): Promise<void> {
  // Fetches the real answer and keeps its status and headers, so the browser sees a successful
  // response with half a script, not a failed request. A body of 1001 characters keeps 500, as
  // slice drops the fraction.
  const answer = await route.fetch();
  const body = await answer.text();
  await route.fulfill({ response: answer, body: body.slice(0, body.length / 2) });
}

test("a screen whose code arrives broken offers to reload the app, which then shows it", async ({
  page,
  expectErrors,
}) => {
  expectErrors(/^console: Route "wallet_page" failed:/);
  let broken = true;
  await page.route(/\/assets\/wallet_page-[^/]+\.js$/, (route) =>
    broken ? truncated(route) : route.fallback(),
  );
  await page.goto("/");
  const wallet = page.locator('[data-route="wallet_page"]');
  await openRoute(page, "wallet_page");
  await page.clock.runFor(1000);
  await expect(wallet.getByRole("button", { name: "Reload app" })).toBeVisible();
  // The browser keeps the broken module: a retry gets the same error.
  await wallet.getByRole("button", { name: "Retry" }).tap();
  await page.clock.runFor(1000);
  await expect(wallet.getByText("This page could not be shown.")).toBeVisible();
  // Cleared before the reload, so the new document receives the whole file.
  broken = false;
  await wallet.getByRole("button", { name: "Reload app" }).tap();
  // The reload starts the app over at sign-in and the opened pages are gone, so the wallet is
  // opened by name again below.
  await expect(page.getByRole("heading", { name: "Continue using your phone number" })).toBeVisible();
  await openRoute(page, "wallet_page");
  await page.clock.runFor(1000);
  await expect(wallet.getByRole("heading", { name: "Wallet" })).toBeVisible();
});

test("a language whose catalogue arrives broken is stored and the app reloads into it", async ({ page }) => {
  let broken = true;
  await page.route(/\/assets\/messages_de-[^/]+\.js$/, (route) =>
    broken ? truncated(route) : route.fallback(),
  );
  await page.goto("/");
  await openRoute(page, "language_page");
  await page.clock.runFor(1000);
  await page.getByText("Deutsch", { exact: true }).tap();
  // Listens before the tap and is awaited after it, so a quick reload cannot be missed. The fault
  // is cleared in between, since the reloaded app needs the whole catalogue.
  const reloaded = page.waitForEvent("load");
  broken = false;
  await page.getByRole("button", { name: "Update Language" }).tap();
  await reloaded;
  await page.clock.runFor(1000);
  // The language and the German button are read after the reload, so they show that the choice was
  // stored and not just applied to the old page.
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  await expect(page.getByRole("button", { name: "Weiter", exact: true })).toBeVisible();
});

test.describe("after a redeploy to a tab without a service worker", () => {
  // Deletes the temporary build folders even when the test fails.
  test.afterAll(removeVersions);
  // A whole build of the app runs inside the test, hence the longer limit.
  test.describe.configure({ timeout: 60_000 });

  test("a screen whose file was renamed offers to reload the app, which runs the new version", async ({
    page,
    expectErrors,
  }) => {
    expectErrors(
      /^console: Failed to load resource: the server responded with a status of 404 \(Not Found\)$/,
    );
    expectErrors(/^console: Route "wallet_page" failed:/);
    // The prefix renames the chunks, so a file name known to the first build has no file in this
    // one. The host answers such a path with 404 because it has an extension; a path without one
    // would get the index page.
    const second = await buildVersion({ mode: "e2e", chunkPrefix: "v2-" });
    const site = await host("dist-e2e");
    try {
      await page.goto(site.url);
      await openRoute(page, "support_page");
      await page.clock.runFor(1000);
      await expect(page.getByRole("heading", { name: "Get Support" })).toBeVisible();
      // The address stays the same while the folder behind it changes. The open tab goes on
      // running the first build and asks for the wallet under its old name.
      site.deploy(second);
      const wallet = page.locator('[data-route="wallet_page"]');
      await openRoute(page, "wallet_page");
      await page.clock.runFor(1000);
      await wallet.getByRole("button", { name: "Reload app" }).tap();
      // A script with the new prefix in the document proves that the reload took the second
      // build's page.
      await expect(page.locator('script[src*="/assets/v2-"]')).toHaveCount(1);
      await openRoute(page, "wallet_page");
      await page.clock.runFor(1000);
      await expect(wallet.getByRole("heading", { name: "Wallet" })).toBeVisible();
    } finally {
      // Frees the port and the open connections even when a check above fails, without waiting for
      // the host's own time limit.
      await site.close();
    }
  });
});

test("a route table that cannot be fetched at start leaves no unhandled error; Home's retry fetches it", async ({
  page,
  expectErrors,
}) => {
  expectErrors(/^console: Failed to load resource: net::ERR_FAILED$/);
  expectErrors(/^console: Route "bottom_navigation" failed:/);
  let offline = true;
  await page.route(/\/assets\/page_routes-[^/]+\.js$/, (route) =>
    offline ? route.abort() : route.fallback(),
  );
  await page.goto("/");
  // The sign-in pages work without the table, so its failure first shows at Home.
  await quickSignIn(page);
  const home = page.locator('[data-route="bottom_navigation"]');
  await expect(home.getByText("This page could not be shown.")).toBeVisible();
  offline = false;
  // After an aborted request Retry is enough in the same document; the broken module further up
  // needed a reload.
  await home.getByRole("button", { name: "Retry" }).tap();
  await page.clock.runFor(1000);
  await expect(home.getByRole("button", { name: "FOOD", exact: true })).toBeVisible();
});
