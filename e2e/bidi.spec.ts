/*
 * Checks that left-to-right text keeps its order inside the Arabic layout. The DOM text is the
 * same however it is drawn, so characterXs measures where each character lands and onScreen
 * rebuilds a word from those positions. Placeholders have no text nodes to measure, so they are
 * checked through direction and computed style. The toast test runs under the paused clock, the
 * others on real time.
 */
import type { Locator } from "@playwright/test";
import type { RouteName } from "../src/navigation/route_arguments";
import { advanceUntil, expect, route, signInUnderPausedClock, start, startPaused, test } from "./fixtures";
import { phoneSizes, shown } from "./screen";

/** Where each character of the element's text is drawn: the middle of its box, left to right on screen. */
const characterXs = (text: Locator) =>
  text.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const xs: { char: string; x: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Text nodes come in document order, so the list follows the order of the text, not that of
      // the screen. A one-character range gives each character its own box.
      for (let i = 0; i < (node.textContent ?? "").length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        xs.push({ char: node.textContent![i]!, x: r.x + r.width / 2 });
      }
    }
    return xs;
  });

/** The characters of `word` as they stand on screen from left to right. */
async function onScreen(text: Locator, word: string): Promise<string> {
  // Finds the first place where the characters spell the word, even across text nodes, then sorts
  // just that stretch by x. For "120+" with the plus drawn on the left, the result is "+120". The
  // word must stand on one line, since height is ignored.
  const xs = await characterXs(text);
  const start = xs.findIndex(
    (_, i) =>
      xs
        .slice(i, i + word.length)
        .map((c) => c.char)
        .join("") === word,
  );
  expect(start, `"${word}" in the text`).toBeGreaterThanOrEqual(0);
  return xs
    .slice(start, start + word.length)
    .sort((a, b) => a.x - b.x)
    .map((c) => c.char)
    .join("");
}

// The hints are English demo texts; each reads left to right and, when too long, ends in an ellipsis.
const hints = [
  { route: "set_destination_page", argument: "demo.DeliveryType.cab", hint: "Loading..." },
  {
    route: "select_ride_page",
    argument: 'demo.pair(demo.DeliveryType.bike, "Choose Ride")',
    hint: "1141 Central Park, Hemilton, ON 3C6",
  },
] satisfies ({ route: RouteName } & Record<string, unknown>)[];

for (const size of phoneSizes) {
  test(`English hints in Arabic read left to right at ${size.width} wide, aligned right`, async ({
    page,
  }) => {
    await start(page, "ar", size);
    for (const { route, argument, hint } of hints) {
      const screen = await shown(page, route, argument);
      const field = screen.getByPlaceholder(hint, { exact: true });
      // :dir() tests the direction the element ends up with, whichever way it was set.
      expect(await field.evaluate((e) => e.matches(":dir(ltr)")), `${hint}: reads left to right`).toBe(true);
      await expect(field).toHaveCSS("text-overflow", "ellipsis");
      // Aligned with the page: the free room of a short hint lies on the left.
      await expect(field).toHaveCSS("text-align", "right");
      await page.goBack();
    }
  });
}

test("a count with a plus keeps it after the number in an Arabic caption", async ({ page }) => {
  await start(page, "ar");
  const screen = await shown(page, "provider_details_Screen", "demo.StoreDomain.serviceList[0]");
  // Unless it is isolated, a trailing plus takes the paragraph's direction and moves to the left
  // of the number.
  expect(await onScreen(screen.getByText(/120\+/).last(), "120+")).toBe("120+");
});

test.describe("toasts", () => {
  test.use({ promotion: true });

  test("an English toast in Arabic keeps its full stops and mark at its end", async ({ page }) => {
    // The fixture refuses outside requests, so this one needs its own answer. The header lets the
    // page read a reply from another origin.
    await page.route("https://dashboard.example.com/api/subscribe", (route) =>
      route.fulfill({ status: 200, headers: { "access-control-allow-origin": "*" }, body: "" }),
    );
    await startPaused(page, "ar");
    // Home is passed in because the default looks for the English "Account" button.
    await signInUnderPausedClock(page, ["متابعة", "متابعة", "إرسال"], route(page, "bottom_navigation"));
    await page.clock.runFor(10_000);
    const dialog = page.getByRole("dialog");
    await advanceUntil(page, dialog.getByRole("textbox"));
    await dialog.getByRole("textbox").fill("jane@example.com");
    await dialog.getByRole("button", { name: "Subscribe Now" }).tap();
    const toast = page.getByText("Subscribing..!");
    // Positions are measured once without retrying, so the toast must be visible first. Laid out
    // right to left it would read "!..Subscribing".
    await expect(toast).toBeVisible();
    expect(await onScreen(toast, "Subscribing..!")).toBe("Subscribing..!");
  });
});
