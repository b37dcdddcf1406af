import type { Page } from "@playwright/test";
import type { RouteName } from "../src/navigation/route_arguments";
import { expect, start, test } from "./fixtures";
import { shown } from "./screen";

/**
 * From now on, each dashed divider that appears is checked in the frame its width is first known,
 * after the page's own handlers of that frame and before it is painted: its dashes must be set.
 */
const watchDividers = (page: Page) =>
  page.evaluate(() => {
    const seen: { width: number; drawn: boolean }[] = [];
    (window as unknown as { dividers: typeof seen }).dividers = seen;
    const observer = new ResizeObserver((entries) => {
      for (const { target, contentRect } of entries) {
        if (contentRect.width < 8) continue;
        seen.push({
          width: contentRect.width,
          drawn: getComputedStyle(target).backgroundImage !== "none",
        });
        observer.unobserve(target);
      }
    });
    // Created after the divider's own size report, so it reports after it in each frame.
    new MutationObserver(() => {
      for (const row of document.querySelectorAll(
        '[aria-hidden] > [class*="_dashes_"]:not([data-watched])',
      )) {
        row.setAttribute("data-watched", "");
        observer.observe(row);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });

const screens = [
  { route: "set_destination_page", argument: "demo.DeliveryType.cab" },
  { route: "book_ride_screen" },
  { route: "order_food" },
  { route: "track_rider_page", argument: "demo.DeliveryType.bike" },
] satisfies ({ route: RouteName } & Record<string, unknown>)[];

for (const { route, argument } of screens) {
  test(`${route}: every dashed divider is drawn in the first frame it shows in`, async ({ page }) => {
    await start(page, "en");
    await watchDividers(page);
    await shown(page, route, argument);
    const dividers = await page.evaluate(
      () => (window as unknown as { dividers: { width: number; drawn: boolean }[] }).dividers,
    );
    expect(dividers.length, "dividers seen").toBeGreaterThan(0);
    expect(dividers.filter((d) => !d.drawn)).toEqual([]);
  });
}
