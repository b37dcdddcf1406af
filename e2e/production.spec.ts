import type { Page } from "@playwright/test";
import { expect, pauseClock, signInUnderPausedClock, subscribeDialog, test } from "./fixtures";
import { button, payForOneDish } from "./order_road";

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
  await expect(page.locator('[data-route="order_info_page"] canvas')).toBeVisible();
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
  await expect.poll(() => [...requested].some((path) => /\/messages_tr-[^/]+\.js$/.test(path))).toBe(true);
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
