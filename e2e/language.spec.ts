/*
 * Drives the app in a browser to pin down how a language choice is loaded, applied, stored and
 * restored. A typical test opens the language page over other screens, picks a row, presses the
 * update button and reads the outcome from three places: the texts shown, the `dir` or `lang`
 * attribute and the `current_language` entry of localStorage. Request listeners and routes go in
 * before the step whose traffic they must catch. Tests that pause the page's clock have to step it
 * with `clock.runFor` before timed work shows its result.
 */
import type { Page } from "@playwright/test";
import { expect, openRoute, pauseClock, test } from "./fixtures";

/**
 * A locator is resolved anew at each assertion, so this still finds the outermost element with a
 * `dir` after a switch or a reload has rebuilt the page.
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
  // Taken before the language page is pushed, so it is also the stack expected once that page has
  // closed.
  const stack = await routeNames(page);
  await openRoute(page, "language_page");

  await expect(page.getByRole("radio", { name: "English" })).toBeChecked();
  await page.getByText("عربى", { exact: true }).click();
  await expect(page.getByRole("radio", { name: "عربى" })).toBeChecked();
  await page.getByRole("button", { name: "Update Language" }).click();

  await expect(frame(page)).toHaveAttribute("dir", "rtl");
  // The page below was rebuilt in Arabic where it stands: same stack, registration on top.
  await expect(page.getByRole("button", { name: "Update Language" })).toHaveCount(0);
  // `routeNames` reads the page once without waiting, so polling is what gives a closing page time
  // to leave the list.
  await expect.poll(() => routeNames(page)).toEqual(stack);
  const registration = page.getByRole("textbox").first();
  await expect(registration).toHaveValue("Marla Quist");
  expect(await page.evaluate(() => localStorage.getItem("current_language"))).toBe("ar");

  // Back still pops the registration page to the login page, now in Arabic.
  await page.goBack();
  await expect(page.getByRole("textbox")).toHaveCount(1);
  await expect(frame(page)).toHaveAttribute("dir", "rtl");

  await page.reload();
  // The reload drops everything held in memory, so right-to-left here can only come from the
  // stored choice.
  await expect(frame(page)).toHaveAttribute("dir", "rtl");
});

test("a screen open under a language switch stays as it was, typed text and all", async ({ page }) => {
  await page.goto("/");
  await openRoute(page, "support_page");
  const support = page.locator('[data-route="support_page"]');
  await support.getByRole("textbox").fill("Where is my order?");
  await openRoute(page, "language_page");
  await page.getByText("Deutsch", { exact: true }).click();
  await page.getByRole("button", { name: "Update Language" }).click();
  await expect(page.locator('[data-route="language_page"]')).toHaveCount(0);
  await expect(support.getByRole("button", { name: "Nachricht senden" })).toBeVisible();
  await expect(support.getByRole("textbox")).toHaveValue("Where is my order?");
});

test("the translated catalogues and the other scripts' font faces are fetched once the first screen is idle, so a switch needs no network", async ({
  page,
  expectErrors,
}) => {
  expectErrors(/^console: Failed to load resource: net::ERR_FAILED$/);
  const fetched: string[] = [];
  // Attached before the first navigation so that no early fetch is missed. `requestfinished` does
  // not fire for failed requests, so an aborted catalogue would not be counted. From a name like
  // `messages_de-abc.js` the capture takes `de`.
  page.on("requestfinished", (r) => {
    const m = /\/assets\/messages_([a-z]{2})-[^/]+\.js$/.exec(r.url());
    if (m) fetched.push(m[1]!);
  });
  await pauseClock(page);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Continue using your phone number" })).toBeVisible();
  // The start fetches none of them.
  expect(fetched).toEqual([]);
  // `check` is false while a face needed for the sample text is still unloaded. The sample pairs
  // an Arabic letter with an s-cedilla, so one call covers both scripts' faces at the given
  // weight.
  const facesLoaded = (weight: number) =>
    page.evaluate((w) => document.fonts.check(`${w} 16px "ProductSans"`, "\u0639\u015f"), weight);
  expect(await facesLoaded(400)).toBe(false);
  // Idle: each language's two catalogues, the app's and the promotion package's.
  await page.clock.runFor(6000);
  // Ten distinct codes with two catalogues each make the 20 entries awaited next; the set alone
  // would not notice a missing second catalogue.
  await expect.poll(() => new Set(fetched).size, { timeout: 15_000 }).toBe(10);
  await expect.poll(() => fetched.length).toBe(20);
  // The Arabic and the Romanian and Turkish letters' faces, in the three weights.
  for (const weight of [400, 500, 700]) {
    await expect.poll(() => facesLoaded(weight)).toBe(true);
  }

  // From here a new catalogue request fails, so the switch to Turkish below can succeed only with
  // what was fetched while idle.
  await page.route(/\/assets\/messages_/, (route) => route.abort());
  await openRoute(page, "language_page");
  await page.clock.runFor(1000);
  await page.getByText("Türk", { exact: true }).click();
  await page.getByRole("button", { name: "Update Language" }).click();
  await page.clock.runFor(1000);
  await expect(page.locator("html")).toHaveAttribute("lang", "tr");
});

test("a garbage stored language starts in English", async ({ page }) => {
  // An init script runs before the page's own scripts, so the app already finds the unknown code
  // at its first start.
  await page.addInitScript(() => localStorage.setItem("current_language", "xx"));
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Continue using your phone number" })).toBeVisible();
  await expect(frame(page)).toHaveAttribute("dir", "ltr");
  await openRoute(page, "language_page");
  await expect(page.getByRole("radio", { name: "English" })).toBeChecked();
});

const germanCatalogues = /\/assets\/messages_de-[^/]+\.js$/;

test.describe("a German catalogue that cannot be fetched", () => {
  test.beforeEach(async ({ page, expectErrors }) => {
    // The refused fetches are the only errors.
    expectErrors(/^console: Failed to load resource: net::ERR_FAILED$/);
    await pauseClock(page);
  });

  test("keeps the app wholly English, and a later choice loads it", async ({ page }) => {
    // The route handler reads this flag at each request, so setting it to false later lets German
    // through without removing the route.
    let offline = true;
    // Both German catalogues, the app's and the promotion package's.
    await page.route(germanCatalogues, (route) => (offline ? route.abort() : route.fallback()));
    await page.goto("/");
    // Lazy screens show once the clock lets their suspense resolve.
    const settle = () => page.clock.runFor(1000);
    await openRoute(page, "account_page");
    await settle();
    const account = page.locator('[data-route="account_page"]');
    await expect(account.getByText("Change Language")).toBeVisible();

    // Used for both the failing and the working attempt: its last check requires the language page
    // to close either way. It starts from the account page, which must be on top again before the
    // next call.
    const chooseGerman = async () => {
      await account.getByText("Change Language").click();
      await settle();
      await page.getByText("Deutsch", { exact: true }).click();
      await page.getByRole("button", { name: "Update Language" }).click();
      await settle();
      await expect(page.locator('[data-route="language_page"]')).toHaveCount(0);
    };

    await chooseGerman();
    // Nothing changed, not even the promotion package's texts, and nothing was stored.
    await expect(account.getByText("Logout")).toBeVisible();
    await expect(account.getByText("Buy this app")).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    // `getItem` gives null only for a key that is absent, so this also rules out English having
    // been stored in place of the failed choice.
    expect(await page.evaluate(() => localStorage.getItem("current_language"))).toBeNull();

    offline = false;
    await chooseGerman();
    await expect(account.getByText("Abmelden")).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "de");
    // The app's catalogue was registered first, so the package's texts stay English, as always.
    await expect(account.getByText("Buy this app")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("current_language"))).toBe("de");
  });

  test("when stored, starts in English and keeps the stored code for the next start", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem("current_language", "de"));
    // Set before the navigation, because the stored code makes the app ask for German during its
    // start.
    await page.route(germanCatalogues, (route) => route.abort());
    await page.goto("/");
    await openRoute(page, "language_page");
    await page.clock.runFor(1000);
    await expect(page.getByRole("radio", { name: "English" })).toBeChecked();
    await expect(page.getByText("Select Language", { exact: true })).toBeVisible();
    // The init script wrote `de` before the app ran, so reading it back shows that the fallback to
    // English did not overwrite or remove it.
    expect(await page.evaluate(() => localStorage.getItem("current_language"))).toBe("de");
  });
});
