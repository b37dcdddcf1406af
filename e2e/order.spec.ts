import type { Page, Route } from "@playwright/test";
import { advanceUntil, dragUnderPausedClock, expect, openRoute, settle, startPaused, test } from "./fixtures";

const routeNames = (page: Page) =>
  page.locator("[data-route]").evaluateAll((els) => els.map((e) => e.getAttribute("data-route")));
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const shots = process.env.ORDER_SHOTS;

/** Starts the app under a paused clock, optionally in Arabic, with one food line in the cart. */
async function start(page: Page, { arabic = false, fillCart = true } = {}) {
  await startPaused(page, arabic ? "ar" : "en");
  if (fillCart) {
    await openRoute(page, "restaurant_page", "demo.StoreDomain.foodList[0]");
    await advanceUntil(page, page.getByText("Add", { exact: true }));
    await settle(page);
    await page.getByText("Add", { exact: true }).first().click();
    await expect(button(page, arabic ? "إضافة واحد" : "Add one").first()).toBeVisible();
  }
}

/** The order page by name; its 5-second switch started at most one clock step ago. */
async function openOrderPage(page: Page) {
  await openRoute(page, "order_info_page");
  await advanceUntil(page, page.locator('[data-delivered="false"]'));
}

test("the order is delivered after 5 s; Submit opens a fresh home shell that back cannot leave for the order", async ({
  page,
}) => {
  await start(page);
  await openOrderPage(page);
  await expect(page.getByText("Deliveryman arriving in")).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/order_en_before.png` });

  await page.clock.runFor(4400);
  await expect(button(page, "Cancel Order")).toBeVisible();
  await page.clock.runFor(600);
  await expect(button(page, "Submit")).toBeVisible();
  await expect(button(page, "Cancel Order")).toHaveCount(0);
  await expect(page.getByText("FOOD", { exact: true })).toBeVisible();
  await expect(page.getByText("How was the delivery expereice?")).toBeAttached();
  if (shots) await page.screenshot({ path: `${shots}/order_en_after.png` });

  await button(page, "Submit").click();
  await advanceUntil(page, page.getByText("Home", { exact: true }));
  await settle(page);
  await expect.poll(() => routeNames(page)).toEqual(["bottom_navigation"]);
  await expect(page.getByText("Home", { exact: true }).first()).toBeVisible();

  // Nothing is left to pop: back leaves the app instead of showing the order page again.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("the delivery man's chat opens the conversation over the order page, and Close goes back to it", async ({
  page,
}) => {
  await start(page);
  await openOrderPage(page);
  await settle(page);
  await button(page, "Chat").click();
  await advanceUntil(page, page.getByText("Teodor Vallen"));
  // Measured once the page has slid in: its slide runs on real time, which the order page's map,
  // built in the moments the page clock lets idle, may hold up.
  await settle(page);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));

  // The user's own message on the right, the partner's on the left.
  const own = await page.getByText("How much time?", { exact: false }).boundingBox();
  const other = await page.getByText("Will reach in 10 mins.", { exact: false }).boundingBox();
  const frame = await page.locator("[dir]").first().boundingBox();
  expect(own!.x + own!.width).toBeGreaterThan(frame!.x + frame!.width / 2);
  expect(other!.x).toBeLessThan(frame!.x + frame!.width / 2);

  await page.getByPlaceholder("Type your message").fill("Hello");
  await button(page, "Close").click();
  await page.clock.runFor(500);
  await expect(page.locator('[data-route="chat_with_delivery"]')).toHaveCount(0);
  await expect(button(page, "Cancel Order")).toBeVisible();
});

test("the order page in Arabic, before and after delivery", async ({ page }) => {
  await start(page, { arabic: true });
  await expect(page.locator("[dir]").first()).toHaveAttribute("dir", "rtl");
  await openOrderPage(page);
  await page.clock.runFor(600);
  if (shots) await page.screenshot({ path: `${shots}/order_ar_before.png` });
  await page.clock.runFor(5000);
  await expect(page.locator('[data-delivered="true"]')).toBeVisible();
  await expect(page.getByText("How was the Product quality?")).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/order_ar_after.png` });
});

test("the new-address page shows Loading... while the map moves, the place 500 ms after, and drops an older slow answer", async ({
  page,
}) => {
  const held: Route[] = [];
  await page.route(/\/reverse\?/, (route) => void held.push(route));
  await start(page, { fillCart: false });
  await openRoute(page, "add_new_addresses_page");
  const panel = page.getByRole("heading", { name: "Add New Address", level: 2 }).locator("..");
  await advanceUntil(page, panel.getByText("Loading..."));
  await expect(panel.getByText("Loading...")).toHaveCount(2);
  await settle(page);
  await button(page, "Work").click();

  const map = page.locator('[data-route="add_new_addresses_page"]');
  // The map takes gestures once it is drawn.
  await advanceUntil(page, map.locator("canvas"));
  const drag = async (dx: number) => {
    await dragUnderPausedClock(page, map, dx);
    await expect(panel.getByText("Loading...")).toHaveCount(2);
  };

  // The last camera move came with the last finger move, 250 ms before the finger lifted.
  await drag(80);
  await page.clock.runFor(200);
  expect(held).toHaveLength(0);
  await page.clock.runFor(100);
  await expect.poll(() => held.length).toBe(1);

  // The first answer is slow; a second drag looks up again and is answered first.
  await drag(-80);
  await page.clock.runFor(300);
  await expect.poll(() => held.length).toBe(2);
  await held[1]!.fulfill({ json: { name: "Central Park", address: { road: "Fifth Avenue" } } });
  await expect(panel.getByText("Central Park")).toBeVisible();
  await expect(panel.getByText("Fifth Avenue")).toBeVisible();
  await held[0]!.fulfill({ json: { name: "Old Place", address: { road: "Old Road" } } });
  await page.clock.runFor(100);
  await expect(panel.getByText("Central Park")).toBeVisible();
  await expect(panel.getByText("Old Place")).toHaveCount(0);

  await button(page, "Save Address").click();
  await page.clock.runFor(1000);
  await expect(page.locator('[data-route="add_new_addresses_page"]')).toHaveCount(0);
});
