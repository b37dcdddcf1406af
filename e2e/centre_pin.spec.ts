import type { Page, Route } from "@playwright/test";
import { advanceUntil, dragUnderPausedClock, expect, openRoute, pauseClock, settle, test } from "./fixtures";

const pageName = "add_new_addresses_page";
const map = (page: Page) => page.locator(`[data-route="${pageName}"]`);

async function openNewAddress(page: Page, held: Route[]) {
  await page.route(/\/reverse\?/, (route) => void held.push(route));
  await pauseClock(page);
  await page.goto("/");
  await openRoute(page, pageName);
  const panel = page.getByRole("heading", { name: "Add New Address", level: 2 }).locator("..");
  await advanceUntil(page, panel.getByText("Loading..."));
  // The map takes gestures once it is drawn.
  await advanceUntil(page, page.locator(`[data-route="${pageName}"] canvas`));
  await settle(page);
  return panel;
}

test("an answer for a position the map has left is never shown, even before the next lookup is sent", async ({
  page,
  expectErrors,
}) => {
  expectErrors(/^console: Failed to load resource: the server responded with a status of 503/);
  const held: Route[] = [];
  const panel = await openNewAddress(page, held);

  await dragUnderPausedClock(page, map(page), 80);
  await page.clock.runFor(500);
  await expect.poll(() => held.length).toBe(1);

  // The map moves on; the first answer comes while the next lookup still waits for its delay.
  await dragUnderPausedClock(page, map(page), -80);
  await held[0]!.fulfill({ json: { name: "Old Place", address: { road: "Old Road" } } });
  await page.clock.runFor(100);
  await expect(panel.getByText("Loading...")).toHaveCount(2);
  await expect(panel.getByText("Old Place")).toHaveCount(0);

  // The next lookup fails: the placeholder stays, never the place the pin has left.
  await page.clock.runFor(500);
  await expect.poll(() => held.length).toBe(2);
  await held[1]!.fulfill({ status: 503, json: {} });
  await page.clock.runFor(100);
  await expect(panel.getByText("Loading...")).toHaveCount(2);
  await expect(panel.getByText("Old Place")).toHaveCount(0);
});

test("a resize of the view keeps the found address and sends no second lookup", async ({ page }) => {
  const held: Route[] = [];
  const panel = await openNewAddress(page, held);
  await dragUnderPausedClock(page, map(page), 80);
  await page.clock.runFor(500);
  await expect.poll(() => held.length).toBe(1);
  await held[0]!.fulfill({ json: { name: "Central Park", address: { road: "Fifth Avenue" } } });
  await expect(panel.getByText("Central Park")).toBeVisible();

  // A phone's keyboard takes the lower part of the view, then gives it back.
  for (const height of [500, 844]) {
    await page.setViewportSize({ width: 390, height });
    await page.clock.runFor(1000);
    await expect(panel.getByText("Central Park")).toBeVisible();
    await expect(panel.getByText("Fifth Avenue")).toBeVisible();
  }
  expect(held).toHaveLength(1);
});
