import type { Page } from "@playwright/test";
import { advanceUntil, expect, pauseClock, signInUnderPausedClock, subscribeDialog, test } from "./fixtures";
import { button, payForOneDish } from "./order_road";
import { buildVersion, host, removeVersions } from "./redeploy";

// The production build: its own content security policy and service worker, no test hook.

declare global {
  interface Window {
    violations: string[];
  }
}

/** Every policy violation of the page, from its first script on. */
async function recordViolations(page: Page) {
  await page.addInitScript(() => {
    window.violations = [];
    document.addEventListener("securitypolicyviolation", (e) =>
      window.violations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
}

test("from sign-in to the order page, nothing breaks the page's security policy", async ({ page }) => {
  await recordViolations(page);
  await payForOneDish(page);
  await expect(button(page, "Cancel Order")).toBeVisible();
  // The map is built in the idle moments after the page's first frames: its clock has to run.
  await advanceUntil(page, page.locator('[data-route="order_info_page"] canvas'));
  expect(await page.evaluate(() => window.violations)).toEqual([]);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("script-src 'self';");
});

test("after the first visit the whole road runs without the network", async ({ page, context }) => {
  await page.goto("/");
  // Once in place, with every file in its cache, the service worker serves this very tab too: a
  // redeploy cannot take its files away.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated");

  await context.setOffline(true);
  await payForOneDish(page);
  await expect(button(page, "Cancel Order")).toBeVisible();
  // Pictures and the font came from the cache too.
  const picture = page.locator('[data-route="order_info_page"] img').first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const fontLoaded = () =>
    page.evaluate(() =>
      [...document.fonts].some((f) => f.family.replace(/"/g, "") === "ProductSans" && f.status === "loaded"),
    );
  await expect.poll(fontLoaded).toBe(true);
});

/** The promotion package's code and its four pictures, as the build names them. */
const promotionFile =
  /\/assets\/(kelvo_kit-[^/]+\.js|(logo_tarnel|popup_img_head|ic_storewell|ic_whatsapp)-[^/]+\.png)$/;

/** The two files of the last language's catalogue, the end of the first screen's idle work. */
const lastCatalogue = /\/messages_tr-[^/]+\.js$/;

test("the sign-in pages load nothing of the promotion package; Home fetches its code and pictures once idle", async ({
  page,
}) => {
  const promotion = new Set<string>();
  const requested = new Set<string>();
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    requested.add(path);
    if (promotionFile.test(path)) promotion.add(path);
  });
  await page.goto("/");
  // The sign-in page's own idle work ends with the last language's catalogue.
  await expect.poll(() => [...requested].some((path) => lastCatalogue.test(path))).toBe(true);
  for (const name of ["Continue", "Continue"]) await button(page, name).tap();
  await expect(button(page, "Submit")).toBeVisible();
  expect([...promotion]).toEqual([]);

  await button(page, "Submit").tap();
  await expect(page.locator('[data-route="bottom_navigation"]')).toBeVisible();
  await expect.poll(() => promotion.size).toBe(5);
});

test.describe("with the promotion dialog still to come", () => {
  test.use({ promotion: true });

  test("on a second visit without the network, the dialog opens 10 s after Home, picture and all", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated");

    await context.setOffline(true);
    await pauseClock(page);
    await page.reload();
    await signInUnderPausedClock(page);
    await page.clock.runFor(9_000);
    await expect(subscribeDialog(page)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(subscribeDialog(page)).toBeVisible();
    const picture = subscribeDialog(page).locator("img");
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });
});

/**
 * Resolves once the tab has asked for every file of `last` (its background fetching's last step, as
 * the build names them) and has no request left on its way.
 */
function fetchedInBackground(p: Page, last: RegExp, files: number): Promise<void> {
  const seen = new Set<string>();
  let inFlight = 0;
  return new Promise((done) => {
    const end = () => {
      inFlight--;
      if (seen.size >= files && inFlight === 0) done();
    };
    p.on("request", (request) => {
      inFlight++;
      const path = new URL(request.url()).pathname;
      if (last.test(path)) seen.add(path);
    });
    p.on("requestfinished", end);
    p.on("requestfailed", end);
  });
}

/** Whether the page runs the second version's code. */
const runsSecond = (p: Page) =>
  p
    .locator('script[src*="/assets/v2-"]')
    .count()
    .catch(() => 0);

/** The natural width of the sign-in page's logo. */
const logoWidth = (p: Page) =>
  p
    .locator('img[src$="/assets/logo_user.png"]')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)
    .catch(() => 0);

test("the app is installable: a manifest with its icons and a worker that serves it offline", async ({
  page,
  context,
}) => {
  await page.goto("/");
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated");
  const browser = await context.newCDPSession(page);
  const { installabilityErrors } = await browser.send("Page.getInstallabilityErrors");
  // A test browser's profile is a private one, where nothing is ever installed.
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== "in-incognito")).toEqual([]);
});

test.describe("after a redeploy", () => {
  test.afterAll(removeVersions);
  // Each journey builds its second version first, and a new worker fetches every file of it
  // before it waits: on a busy machine both take their time.
  test.describe.configure({ timeout: 120_000 });

  test("a picture changed under the same name shows at the next start", async ({ page, context, errors }) => {
    // The second version's logo is another picture, of another size, under the same name.
    const second = await buildVersion({
      mode: "production",
      chunkPrefix: "v2-",
      pictures: { "assets/logo_user.png": "assets/car.png" },
    });
    const site = await host("dist");
    try {
      await page.goto(site.url);
      await page.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated");
      await expect.poll(() => logoWidth(page)).toBe(400);

      site.deploy(second);
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      await page.close();
      // With the old tab gone the new version takes over: a later start runs it, with its picture.
      const next = await context.newPage();
      next.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
      await next.goto(site.url);
      // It may reload itself at the sign-in, or need a start of its own.
      const reloaded = async () => {
        if (await runsSecond(next)) return true;
        await next.reload().catch(() => {});
        return false;
      };
      await expect.poll(reloaded, { timeout: 40_000 }).toBe(true);
      await expect.poll(() => logoWidth(next)).toBe(240);
    } finally {
      await site.close();
    }
  });

  test("a new version takes over at the sign-in; a signed-in tab is not reloaded, and reloads when its screens are gone", async ({
    page,
    context,
    errors,
    expectErrors,
  }) => {
    // The signed-in tab asks the server for a screen the new version no longer has.
    expectErrors(/^console: Failed to load resource: the server responded with a status of 404/);
    expectErrors(/^console: Route "wallet_page" failed:/);
    const second = await buildVersion({ mode: "production", chunkPrefix: "v2-" });
    const site = await host("dist");
    try {
      const signedIn = await context.newPage();
      signedIn.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
      // Home's fetching ends with the promotion package, the first screen's with the last catalogue.
      const homeFetched = fetchedInBackground(
        signedIn,
        new RegExp(`${promotionFile.source}|${lastCatalogue.source}`),
        7,
      );
      const signInFetched = fetchedInBackground(page, lastCatalogue, 2);
      await signedIn.goto(site.url);
      await signedIn.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated");
      for (const name of ["Continue", "Continue", "Submit"]) await button(signedIn, name).tap();
      await expect(button(signedIn, "FOOD")).toBeVisible();
      await page.goto(site.url);
      await expect(page.getByRole("heading", { name: "Continue using your phone number" })).toBeVisible();
      // The version is deployed once both tabs are done fetching. Chromium swaps the old worker
      // out by stopping it once it is idle; a request from either tab meanwhile starts it again,
      // and that copy is stopped only after 30 s without a request, never while DevTools (as under
      // Playwright) is attached: the takeover would then wait for Chromium's 5-minute limit.
      await Promise.all([homeFetched, signInFetched]);

      site.deploy(second);
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      // The tab at the sign-in reloads into the new version by itself.
      await expect.poll(() => runsSecond(page), { timeout: 40_000 }).toBe(1);
      await expect(page.getByRole("heading", { name: "Continue using your phone number" })).toBeVisible();
      // The signed-in tab keeps its screen; a screen it has not loaded yet is gone, and its error
      // page reloads the app into the new version.
      expect(await runsSecond(signedIn)).toBe(0);
      await signedIn.getByRole("button", { name: "Account", exact: true }).tap();
      await signedIn.getByRole("button", { name: "Wallet $ 150.50", exact: true }).tap();
      const wallet = signedIn.locator('[data-route="wallet_page"]');
      await wallet.getByRole("button", { name: "Reload app" }).tap();
      await expect.poll(() => runsSecond(signedIn), { timeout: 40_000 }).toBe(1);
      await expect(signedIn.getByRole("heading", { name: "Continue using your phone number" })).toBeVisible();
    } finally {
      await site.close();
    }
  });
});

test.describe("without a promotion dashboard set", () => {
  test.use({ promotion: true });

  test("the subscription says it cannot be sent and sends the address nowhere", async ({ page }) => {
    const sent: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "POST") sent.push(r.url());
    });
    await pauseClock(page);
    await page.goto("/");
    await signInUnderPausedClock(page);
    await page.clock.runFor(10_000);
    const dialog = subscribeDialog(page);
    await expect(dialog).toBeVisible();
    await dialog.getByRole("textbox", { name: "Enter your email address" }).fill("jane@example.com");
    await dialog.getByRole("button", { name: "Subscribe Now" }).tap();
    // After the toast that says it is being sent.
    await page.clock.runFor(2_500);
    await expect(page.getByText("Something went wrong..!")).toBeVisible();
    expect(sent).toEqual([]);
  });
});
