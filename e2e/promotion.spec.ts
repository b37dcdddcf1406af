/*
 * Takes the subscription dialog through one visit and a reload under a paused clock, with the
 * subscribe endpoint answered by the test so that it can inspect what was posted. Time moves by
 * runFor, which brings both the dialog's wait and the messages after the tap. The posted bodies
 * gather in one array, compared as a whole once the dialog has closed.
 */
import type { Page } from "@playwright/test";
import { expect, pauseClock, test } from "./fixtures";
import { signIn } from "./order_road";

const dialog = (page: Page) => page.getByRole("dialog").filter({ hasText: "Stay in touch." });

test.use({ promotion: true });

test("the subscription dialog opens 10 s after the first home screen, subscribes, and never opens again", async ({
  page,
}) => {
  const posts: unknown[] = [];
  await page.route("https://dashboard.example.com/api/subscribe", async (route) => {
    const cors = {
      "access-control-allow-origin": "*",
      "access-control-allow-methods": "POST",
      "access-control-allow-headers": "content-type",
    };
    // A cross-origin POST can be preceded by an OPTIONS preflight. Answering it before the push
    // keeps it out of posts, which must end with exactly one entry.
    if (route.request().method() === "OPTIONS") return route.fulfill({ status: 204, headers: cors });
    posts.push(route.request().postDataJSON());
    return route.fulfill({ status: 200, headers: cors, body: "" });
  });
  await pauseClock(page);
  await page.goto("/");
  await signIn(page);

  // The wait goes on under other tabs.
  await page.getByRole("button", { name: "Account" }).tap();
  await page.clock.runFor(9_000);
  await expect(dialog(page)).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(dialog(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("KEY_KELVO_SHOWN"))).toBe("true");

  const field = dialog(page).getByRole("textbox", { name: "Enter your email address" });
  await field.fill("jane doe@example.com");
  await expect(field).toHaveValue("janedoe@example.com");
  // A blank typed inside is dropped where it was typed: the next letter lands there too.
  await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(4, 4));
  await page.keyboard.type(" .");
  await expect(field).toHaveValue("jane.doe@example.com");
  await dialog(page).getByRole("button", { name: "Subscribe Now" }).tap();
  await expect(page.getByText("Subscribing..!")).toBeVisible();
  await page.clock.runFor(2_500);
  await expect(page.getByText("Subscribed..!")).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  expect(posts).toEqual([{ email: "jane.doe@example.com", source: "tarnel_subscribe_page" }]);

  await page.reload();
  await signIn(page);
  // Three times the first wait, so a dialog due again after the reload would have shown by now.
  await page.clock.runFor(30_000);
  await expect(dialog(page)).toHaveCount(0);
});
