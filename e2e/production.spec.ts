import type { Page } from "@playwright/test";
import { advanceUntil, expect, test } from "./fixtures";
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
