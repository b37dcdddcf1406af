import type { Locator, Page } from "@playwright/test";
import type { RouteName } from "../src/navigation/route_arguments";
import {
  advanceUntil,
  expect,
  openRoute,
  route,
  settle,
  startPaused,
  tap,
  test,
  uncoveredRoute,
} from "./fixtures";
import { finger, pointOf, tapAt, touchDrag } from "./touch";

// Every gesture here is a finger on the touch screen (CDP touch events), as on a phone.

const button = (scope: Page | Locator, name: string) => scope.getByRole("button", { name, exact: true });
/** The names of the root navigator's entries, bottom first (sheets and dialogs have none). */
const rootRoutes = (page: Page) =>
  page
    .locator("[data-route]:not([data-route] *)")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-route")));

/** Lets `target` show and every page transition end: a moving page takes no touch. */
async function rest(page: Page, target: Locator) {
  await advanceUntil(page, target);
  await settle(page);
  await expect(page.getByTestId("navigator-shield")).toHaveCount(0);
}

/** Waits until `target` stops moving: a sheet's change of size runs on real time. */
async function atRest(target: Locator) {
  let last = "";
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await target.boundingBox());
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [50] },
    )
    .toBe(true);
}

/** Opens a route by name and waits for it to rest on top. */
async function open(page: Page, name: RouteName, argument?: string) {
  await openRoute(page, name, argument);
  await rest(page, uncoveredRoute(page, name));
}

/** How far a finger moves before a drag starts, in pixels. */
const slop = 6;

/** A slow finger drag (it rests before lifting, so nothing is thrown) from a point to a point. */
const slowDrag = (page: Page, from: { x: number; y: number }, to: { x: number; y: number }) =>
  touchDrag(page, from, to, { steps: 16, restMs: 150 });

/**
 * A finger moved in three even steps over `ms` of page time, lifted at once. Under the paused
 * clock the events' time stamps are the page's, so the release speed is exactly the one given.
 */
async function flick(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, ms: number) {
  await finger.down(page, from);
  let at = from;
  for (let i = 1; i <= 3; i++) {
    const next = { x: from.x + ((to.x - from.x) * i) / 3, y: from.y + ((to.y - from.y) * i) / 3 };
    await page.clock.runFor(ms / 3);
    await finger.move(page, at, next, 1);
    at = next;
  }
  await finger.up(page);
}

/** A finger drag from a point inside `locator` by a distance. */
async function dragBy(page: Page, locator: Locator, at: [number, number], by: [number, number], slow = true) {
  const from = await pointOf(locator, ...at);
  const to = { x: from.x + by[0], y: from.y + by[1] };
  if (slow) await slowDrag(page, from, to);
  else await touchDrag(page, from, to, { steps: 8 });
}

test.describe("a map screen's sheet follows the finger", () => {
  const sheetOf = (page: Page) => page.locator("[data-size]");
  const sheetSize = (page: Page) => sheetOf(page).evaluate((e) => Number(e.getAttribute("data-size")));
  /** The sheet's scrolling content. */
  const contentOf = (page: Page) => sheetOf(page).locator("> *").first();
  const contentScroll = (page: Page) => contentOf(page).evaluate((e) => e.scrollTop);
  const height = 844;

  for (const { name, argument, min, max } of [
    {
      name: "select_ride_page",
      argument: 'demo.pair(demo.DeliveryType.cab, "Where to go?")',
      min: 0.2,
      max: 0.7,
    },
    {
      name: "select_ride_page",
      argument: 'demo.pair(demo.DeliveryType.bike, "Where to go?")',
      min: 0.2,
      max: 0.525,
    },
    { name: "track_rider_page", argument: "demo.DeliveryType.cab", min: 0.22, max: 0.8 },
    { name: "order_info_page", argument: undefined, min: 0.22, max: 0.8 },
    { name: "service_request_Screen", argument: undefined, min: 0.08, max: 0.8 },
  ] satisfies ({ name: RouteName } & Record<string, unknown>)[]) {
    test(`${name} ${argument ?? ""}: from ${min} up to ${max} and back`, async ({ page }) => {
      await startPaused(page);
      await open(page, name, argument);
      const sheet = sheetOf(page);
      expect(await sheetSize(page)).toBeCloseTo(min, 6);

      // From its head up to the top of the screen: it grows with the finger and stops at its largest.
      const frame = await sheet.locator("..").boundingBox();
      if (!frame) throw new Error("the sheet has no frame");
      const head = await pointOf(sheet, 0.5, 0.1);
      const higher = { x: head.x, y: head.y - 60 };
      await finger.down(page, head);
      await finger.move(page, head, higher, 6);
      // By the finger's travel, less the few pixels that tell a drag from a tap.
      await expect.poll(async () => ((await sheetSize(page)) - min) * frame.height).toBeGreaterThan(60 - 12);
      expect(((await sheetSize(page)) - min) * frame.height).toBeLessThanOrEqual(60);
      await finger.move(page, higher, { x: head.x, y: 40 }, 12);
      await page.waitForTimeout(150);
      await finger.up(page);
      await settle(page);
      expect(await sheetSize(page)).toBeCloseTo(max, 6);
      expect((await sheet.boundingBox())?.y).toBeCloseTo(frame.y + frame.height * (1 - max), 0);

      // Down to the bottom: back to its smallest size, not below.
      await dragBy(page, sheet, [0.5, 0.02], [0, height]);
      await settle(page);
      expect(await sheetSize(page)).toBeCloseTo(min, 6);
    });
  }

  test("at its largest the content scrolls; going down it scrolls back to its top before the sheet shrinks", async ({
    page,
  }) => {
    await startPaused(page);
    await open(page, "track_rider_page", "demo.DeliveryType.cab");
    const sheet = sheetOf(page);
    // A drag up over the content of the small sheet grows the sheet and leaves the content.
    await dragBy(page, sheet, [0.5, 0.6], [0, -300]);
    await settle(page);
    expect(await sheetSize(page)).toBeGreaterThan(0.5);
    expect(await contentScroll(page)).toBe(0);
    await dragBy(page, sheet, [0.5, 0.1], [0, -400]);
    await settle(page);
    expect(await sheetSize(page)).toBeCloseTo(0.8, 6);

    // At its largest a drag up scrolls the content by the finger's travel.
    await dragBy(page, sheet, [0.5, 0.8], [0, -200]);
    expect(await contentScroll(page)).toBeCloseTo(200 - slop, -1);
    expect(await sheetSize(page)).toBeCloseTo(0.8, 6);

    // A short drag down only scrolls back; a long one brings the content to its top, then the sheet down.
    await dragBy(page, sheet, [0.5, 0.3], [0, 100]);
    expect(await contentScroll(page)).toBeGreaterThan(50);
    expect(await sheetSize(page)).toBeCloseTo(0.8, 6);
    await dragBy(page, sheet, [0.5, 0.1], [0, 600]);
    await settle(page);
    expect(await contentScroll(page)).toBe(0);
    expect(await sheetSize(page)).toBeCloseTo(0.22, 6);
  });

  test("the completed trip shows its header and rating card, however far the content was scrolled", async ({
    page,
  }) => {
    await startPaused(page);
    await open(page, "track_rider_page", "demo.DeliveryType.cab");
    const sheet = sheetOf(page);
    await dragBy(page, sheet, [0.5, 0.1], [0, -700]);
    await settle(page);
    await dragBy(page, sheet, [0.5, 0.9], [0, -500]);
    expect(await contentScroll(page)).toBeGreaterThan(150);

    await page.clock.runFor(7000);
    await expect(sheet.locator('[data-completed="true"]')).toBeAttached();
    await settle(page);
    await expect(sheet.getByText("Ride", { exact: true })).toBeInViewport({ ratio: 1 });
    await expect(button(sheet, "Submit")).toBeInViewport({ ratio: 1 });
  });
});

test.describe("a modal sheet closes on a drag down without a choice; a short drag springs back", () => {
  const signedIn = async (page: Page) => {
    await startPaused(page);
    await open(page, "bottom_navigation");
  };
  for (const { name, openSheet, arabic, closedWithoutChoice } of [
    {
      name: "the cab sheet",
      arabic: false,
      openSheet: async (page: Page) => {
        await signedIn(page);
        await tap(button(page, "CAB"));
      },
    },
    {
      name: "the variation sheet",
      arabic: true,
      openSheet: async (page: Page) => {
        await startPaused(page, "ar");
        await open(page, "restaurant_page", "demo.StoreDomain.foodList[0]");
        await tap(button(page, "Customize").first());
      },
      // Every chip of the menu still asks for a variation.
      closedWithoutChoice: (page: Page) => expect(button(page, "Customize")).toHaveCount(4),
    },
    {
      name: "the payment sheet",
      arabic: false,
      openSheet: async (page: Page) => {
        await startPaused(page);
        await open(page, "restaurant_page", "demo.StoreDomain.foodList[0]");
        await tap(button(page, "Add").first());
        await tap(page.getByTestId("cart-bottom-bar"));
        await rest(page, route(page, "checkout_page").and(page.locator(":not([inert])")));
        await tap(button(page, "Proceed to Pay"));
      },
    },
  ]) {
    test(`${name}${arabic ? " in Arabic" : ""}`, async ({ page }) => {
      await openSheet(page);
      const dialog = page.getByRole("dialog");
      await rest(page, dialog);
      const withSheet = await rootRoutes(page);

      await dragBy(page, dialog, [0.5, 0.15], [0, 40]);
      await settle(page);
      await expect.poll(() => dialog.evaluate((e) => getComputedStyle(e).transform)).toMatch(/^none$|, 0\)$/);
      expect(await rootRoutes(page)).toEqual(withSheet);

      const { height } = (await dialog.boundingBox()) ?? { height: 0 };
      await dragBy(page, dialog, [0.5, 0.5], [0, height * 0.42], false);
      await settle(page);
      await expect(dialog).toHaveCount(0);
      expect(await rootRoutes(page)).toEqual(withSheet);
      await closedWithoutChoice?.(page);
    });

    test(`${name}${arabic ? " in Arabic" : ""}: the scrim lightens with the drag; a flick down closes it`, async ({
      page,
    }) => {
      await openSheet(page);
      const dialog = page.getByRole("dialog");
      await rest(page, dialog);
      const withSheet = await rootRoutes(page);
      const scrim = page.getByTestId("navigator-scrim");
      const opacity = () => scrim.evaluate((e) => Number(getComputedStyle(e).opacity));
      const { height } = (await dialog.boundingBox()) ?? { height: 0 };

      // Held a quarter of the way down, then let go slowly: the scrim shows as much of the sheet as is left.
      const from = await pointOf(dialog, 0.5, 0.15);
      const down = { x: from.x, y: from.y + height / 4 };
      await finger.down(page, from);
      await finger.move(page, from, down, 8);
      await expect.poll(opacity).toBeCloseTo(0.75, 1);
      await page.clock.runFor(150);
      await finger.up(page);
      await settle(page);
      await expect.poll(opacity).toBe(1);
      await expect(dialog).toBeVisible();

      // A short quick flick: 60 px in 30 ms, lifted at once.
      await flick(page, from, { x: from.x, y: from.y + 60 }, 30);
      await settle(page);
      await expect(dialog).toHaveCount(0);
      expect(await rootRoutes(page)).toEqual(withSheet);
      await closedWithoutChoice?.(page);
    });
  }
});

test.describe("a sideways swipe turns the tab page, mirrored in Arabic; up and down scrolls the page", () => {
  const ordersTab = async (page: Page) => {
    await open(page, "bottom_navigation");
    await tap(page.getByRole("button", { name: /^(My Orders|طلباتي)$/ }));
  };
  const searchResults = async (page: Page) => {
    await open(page, "order_food");
    await tap(page.getByRole("textbox").first());
    await rest(page, button(page, "Veg Pizza"));
    await tap(button(page, "Veg Pizza"));
  };
  // `scrolls`: the first page is taller than the screen.
  for (const { screen, arabic, openTabs, scrolls } of [
    {
      screen: "grocery category",
      arabic: false,
      scrolls: false,
      openTabs: (page: Page) => open(page, "grocery_category_screen", "demo.StoreDomain.groceryList[0]"),
    },
    {
      screen: "grocery category",
      arabic: true,
      scrolls: false,
      openTabs: (page: Page) => open(page, "grocery_category_screen", "demo.StoreDomain.groceryList[0]"),
    },
    { screen: "orders", arabic: false, scrolls: true, openTabs: ordersTab },
    { screen: "orders", arabic: true, scrolls: true, openTabs: ordersTab },
    { screen: "search results", arabic: false, scrolls: false, openTabs: searchResults },
    {
      screen: "shopping products",
      arabic: false,
      scrolls: false,
      openTabs: (page: Page) =>
        open(
          page,
          "shopping_product_screen",
          'demo.pair(demo.CategoryDomain.ecommerceList[0], "Her Fashion")',
        ),
    },
    {
      screen: "provider",
      arabic: true,
      scrolls: true,
      openTabs: (page: Page) => open(page, "provider_details_Screen", "demo.StoreDomain.serviceList[0]"),
    },
  ]) {
    test(`${screen}${arabic ? " in Arabic" : ""}`, async ({ page }) => {
      await startPaused(page, arabic ? "ar" : "en");
      await openTabs(page);
      const tabs = page.getByRole("tab");
      const panels = page.getByRole("tabpanel");
      await rest(page, panels.first());
      await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
      // The next page lies to the right in English, to the left in Arabic: the finger goes the other way.
      const towardsNext = arabic ? 1 : -1;
      const panel = (i: number) => panels.nth(i);

      if (scrolls) {
        await dragBy(page, panel(0), [0.5, 0.8], [0, -150]);
        await expect.poll(() => panel(0).evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
        await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
      }
      await dragBy(page, panel(0), [0.5 - towardsNext * 0.3, 0.5], [towardsNext * 200, 10], false);
      await settle(page);
      await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
      await expect(panel(1)).toBeInViewport({ ratio: 0.9 });
      await dragBy(page, panel(1), [0.5 + towardsNext * 0.3, 0.5], [-towardsNext * 200, -10], false);
      await settle(page);
      await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
      await expect(panel(0)).toBeInViewport({ ratio: 0.9 });
    });
  }
});

test.describe("the tab indicator moves with the pages while a finger drags them", () => {
  for (const arabic of [false, true]) {
    test(`grocery category${arabic ? " in Arabic" : ""}`, async ({ page }) => {
      await startPaused(page, arabic ? "ar" : "en");
      await open(page, "grocery_category_screen", "demo.StoreDomain.groceryList[0]");
      const tabs = page.getByRole("tab");
      const panel = page.getByRole("tabpanel").first();
      const indicator = (i: number) => tabs.nth(i).locator("span[aria-hidden]").last();
      const left = async (i: number) => (await indicator(i).boundingBox())?.x ?? 0;
      const [home, next] = [await left(0), await left(1)];
      const towardsNext = arabic ? 1 : -1;
      const from = await pointOf(panel, 0.5 - towardsNext * 0.3, 0.5);
      const width = (await panel.boundingBox())?.width ?? 0;

      // A third of the way: the indicator is a third of the way to the next tab, and goes back with the pages.
      const third = { x: from.x + (towardsNext * width) / 3, y: from.y };
      await finger.down(page, from);
      await finger.move(page, from, third, 16);
      await expect
        .poll(async () => ((await left(0)) - home) / (next - home))
        .toBeCloseTo(1 / 3 - slop / width, 1);
      await page.clock.runFor(150);
      await finger.up(page);
      await settle(page);
      await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
      await expect.poll(() => left(0)).toBeCloseTo(home, 0);

      // Two thirds and let go: the next tab's indicator carries on from there to its own place.
      await finger.down(page, from);
      await finger.move(page, from, { x: from.x + (towardsNext * width * 2) / 3, y: from.y }, 16);
      await expect.poll(async () => ((await left(0)) - home) / (next - home)).toBeGreaterThan(0.5);
      await page.clock.runFor(150);
      await finger.up(page);
      await settle(page);
      await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
      await expect.poll(() => left(1)).toBeCloseTo(next, 0);
      await expect(indicator(0)).toHaveCSS("opacity", "0");
    });
  }
});

test.describe("a finger on the add button", () => {
  for (const arabic of [false, true]) {
    test(`on the count keeps it, plus and minus change it by one${arabic ? " (Arabic)" : ""}`, async ({
      page,
    }) => {
      await startPaused(page, arabic ? "ar" : "en");
      await open(page, "restaurant_page", "demo.StoreDomain.foodList[0]");
      const row = route(page, "restaurant_page").locator('[data-index="0"]');
      await row
        .getByRole("button", { name: /^(Add|إضافة)$/ })
        .first()
        .tap();
      const count = (n: number) => button(row, String(n));
      await expect(count(1)).toBeVisible();

      // The middle of the count and near its ends, next to minus and plus.
      for (const fx of [0.5, 0.1, 0.9]) {
        const at = await pointOf(count(1), fx, 0.5);
        await page.touchscreen.tap(at.x, at.y);
        await expect(count(1)).toBeVisible();
      }
      await button(row, arabic ? "إضافة واحد" : "Add one")
        .first()
        .tap();
      await expect(count(2)).toBeVisible();
      await button(row, arabic ? "إزالة واحد" : "Remove one")
        .first()
        .tap();
      await expect(count(1)).toBeVisible();
      await expect(page.getByTestId("cart-bottom-bar")).not.toHaveText("");
    });
  }
});

/** A completed trip whose rating card's Submit lies over where the fresh home shows its restaurants. */
async function submitOverHome(page: Page) {
  await open(page, "track_rider_page", "demo.DeliveryType.cab");
  await page.clock.runFor(7000);
  await rest(page, button(page, "Submit"));
  // The sheet up to its largest, then scrolled to bring Submit there.
  const sheet = page.locator("[data-size]");
  await dragBy(page, sheet, [0.5, 0.05], [0, -600]);
  await settle(page);
  const submit = await pointOf(button(page, "Submit"));
  await dragBy(page, sheet, [0.5, 0.95], [0, 660 - submit.y - slop]);
  const y = (await pointOf(button(page, "Submit"))).y;
  expect(y > 620 && y < 700, `Submit at ${y}`).toBe(true);
}

test.describe("a double tap acts once: a page that moves takes no tap", () => {
  /**
   * Two taps at one point, the second while the transition the first started is at 80 % of its
   * way (held there: page transitions run on real time), once `shown` is revealed.
   */
  async function doubleTap(page: Page, at: { x: number; y: number }, shown: Locator) {
    await tapAt(page, at);
    await page.evaluate(() => {
      for (const a of document.getAnimations()) {
        const duration = Number(a.effect?.getTiming().duration);
        // Endless ones (a progress indicator) are not transitions.
        if (a.playState !== "running" || !Number.isFinite(duration)) continue;
        a.pause();
        a.currentTime = duration * 0.8;
      }
    });
    await advanceUntil(page, shown);
    await tapAt(page, at);
    await page.evaluate(() => {
      for (const a of document.getAnimations()) if (a.playState === "paused") a.play();
    });
    await settle(page);
    await expect(page.getByTestId("navigator-shield")).toHaveCount(0);
  }

  const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
  const onTop = (page: Page, name: string) => route(page, name).and(page.locator(":not([inert])"));
  /** `setUp` leaves the page at rest and gives the button to tap twice and what its first tap shows. */
  for (const { name, setUp, routesAfter } of [
    {
      name: '"Proceed to Pay" opens the payment sheet and places no order',
      setUp: async (page: Page) => {
        await open(page, "restaurant_page", "demo.StoreDomain.foodList[0]");
        await tap(button(page, "Add").first());
        await tap(page.getByTestId("cart-bottom-bar"));
        await rest(page, onTop(page, "checkout_page"));
        return {
          target: button(page, "Proceed to Pay"),
          shows: page.getByRole("dialog").getByRole("radio").first(),
        };
      },
      // The sheet is an entry without a name.
      routesAfter: ["/", "restaurant_page", "checkout_page"],
    },
    {
      name: "the registration page's Continue opens the code page and signs nobody in",
      setUp: async (page: Page) => {
        await tap(button(page, "Continue"));
        await rest(page, heading(page, "Register Now"));
        return { target: button(page, "Continue"), shows: heading(page, "Verification") };
      },
      routesAfter: ["/"],
    },
    {
      name: "a back arrow pops one page: the page it uncovers takes no tap until the exit ends",
      setUp: async (page: Page) => {
        await open(page, "restaurant_page", "demo.StoreDomain.foodList[0]");
        await open(page, "checkout_page");
        return {
          target: route(page, "checkout_page").getByRole("button").first(),
          shows: onTop(page, "restaurant_page"),
        };
      },
      routesAfter: ["/", "restaurant_page"],
    },
    {
      name: "the rating card's Submit opens a fresh home and nothing on it",
      setUp: async (page: Page) => {
        await submitOverHome(page);
        return {
          target: button(page, "Submit"),
          shows: onTop(page, "bottom_navigation").getByRole("button", { name: /^Monte Carlo Restaurant/ }),
        };
      },
      routesAfter: ["bottom_navigation"],
    },
  ]) {
    test(name, async ({ page }) => {
      await startPaused(page);
      const { target, shows } = await setUp(page);
      await doubleTap(page, await pointOf(target), shows);
      await page.clock.runFor(1000);
      await expect(shows).toBeVisible();
      expect(await rootRoutes(page)).toEqual(routesAfter);
    });
  }
});

test.describe("a double tap acts once: the screen it opens takes no tap where the first one was, at first", () => {
  /**
   * Taps twice at `at`: the second tap once the first one's transition has ended and `second`, the
   * control under the finger on the new screen, shows. The page clock stands while the transition
   * runs on real time, then moves by `gap` exactly: the time between the presses is the page's
   * own, the clock the guard reads, so a busy machine does not stretch it.
   */
  async function doubleTap(page: Page, at: { x: number; y: number }, second: Locator, gap: number) {
    await tapAt(page, at);
    await expect(second.first()).toBeVisible();
    await expect(page.getByTestId("navigator-shield")).toHaveCount(0);
    await page.clock.runFor(gap);
    // The new screen's control lies under the finger: without the guard the second tap would be its.
    const under = await second.first().evaluate((el, p) => {
      const [top, next] = document.elementsFromPoint(p.x, p.y);
      return {
        guarded: top?.getAttribute("data-testid") === "navigator-tap-guard",
        reaches: !!next && el.contains(next),
      };
    }, at);
    expect(under).toEqual({ guarded: true, reaches: true });
    await tapAt(page, at);
    await page.clock.runFor(1000);
    await expect(page.getByTestId("navigator-tap-guard")).toHaveCount(0);
  }

  const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
  const cartBar = (page: Page, name: string) => route(page, name).getByTestId("cart-bottom-bar");
  const checkout = async (page: Page) => {
    await open(page, "restaurant_page", "demo.StoreDomain.foodList[0]");
    await button(page, "Add").first().tap();
    await cartBar(page, "restaurant_page").tap();
    await rest(page, route(page, "checkout_page").and(page.locator(":not([inert])")));
  };
  /**
   * `first`: the control tapped twice, at a point given as fractions of its box from its inline
   * start (mirrored in Arabic); `second`: what lies there on the screen it opens.
   * `after`: the one screen expected, by the root stack's route names and a check of its own.
   */
  const rows: {
    name: string;
    arabic?: boolean;
    setUp: (page: Page) => Promise<Locator>;
    at?: [number, number];
    second: (page: Page) => Locator;
    routes: string[];
    after?: (page: Page) => Promise<void>;
  }[] = [
    {
      name: "a restaurant row opens the menu and adds nothing",
      setUp: async (page) => {
        await open(page, "order_food");
        return route(page, "order_food").getByRole("button", { name: /mins/ }).first();
      },
      at: [0.87, 0.39],
      second: (page) =>
        route(page, "restaurant_page")
          .getByRole("button", { name: /^(Add|إضافة)$/ })
          .nth(3),
      routes: ["/", "order_food", "restaurant_page"],
      after: (page) => expect(cartBar(page, "restaurant_page")).toHaveText(""),
    },
    {
      name: '"View Cart" opens checkout, not the payment sheet',
      setUp: async (page) => {
        await open(page, "restaurant_page", "demo.StoreDomain.foodList[0]");
        await button(page, "Add").first().tap();
        const bar = cartBar(page, "restaurant_page");
        // The bar grows in on real time.
        await expect.poll(() => bar.evaluate((e) => e.getAnimations().length)).toBe(0);
        return bar;
      },
      second: (page) => button(page, "Proceed to Pay"),
      routes: ["/", "restaurant_page", "checkout_page"],
      after: (page) => expect(page.getByRole("dialog")).toHaveCount(0),
    },
    {
      name: '"Proceed to Pay" shows the payment sheet and places no order',
      setUp: async (page) => {
        await checkout(page);
        return button(page, "Proceed to Pay");
      },
      second: (page) => page.getByRole("dialog").getByRole("button", { name: "Continue" }),
      routes: ["/", "restaurant_page", "checkout_page"],
      after: (page) => expect(page.getByRole("dialog").getByRole("radio").first()).toBeVisible(),
    },
    {
      name: "the registration page's Continue shows the code page and signs nobody in",
      setUp: async (page) => {
        await button(page, "Continue").tap();
        await rest(page, heading(page, "Register Now"));
        return button(page, "Continue");
      },
      second: (page) => button(page, "Submit"),
      routes: ["/"],
      after: (page) => expect(heading(page, "Verification")).toBeVisible(),
    },
    {
      name: 'the destination page\'s "Next" shows the rides and books none',
      setUp: async (page) => {
        await open(page, "set_destination_page", "demo.DeliveryType.cab");
        return button(page, "Next");
      },
      second: (page) => button(page, "Search my ride"),
      routes: ["/", "set_destination_page", "select_ride_page"],
      // A booked ride would bring the tracking page after its wait.
      after: async (page) => {
        await page.clock.runFor(3000);
        await expect(route(page, "track_rider_page")).toHaveCount(0);
      },
    },
    {
      name: "the pickup details' Continue shows the delivery details",
      setUp: async (page) => {
        await open(page, "pickup_details_page");
        return button(page, "Continue");
      },
      second: (page) => route(page, "delivery_details_page").getByRole("button", { name: "Continue" }),
      routes: ["/", "pickup_details_page", "delivery_details_page"],
    },
    {
      name: 'the delivery details\' Continue shows the confirmation, not "Arrange Pickup"',
      setUp: async (page) => {
        await open(page, "delivery_details_page");
        return button(page, "Continue");
      },
      second: (page) => page.getByRole("button", { name: /Arrange Pickup/ }),
      routes: ["/", "delivery_details_page", "pickup_confirm_page"],
    },
    {
      name: "the provider's Continue shows the date sheet and sends no request",
      setUp: async (page) => {
        await open(page, "provider_details_Screen", "demo.StoreDomain.serviceList[0]");
        return button(page, "Continue");
      },
      second: (page) => button(page, "Send Request"),
      routes: ["/", "provider_details_Screen"],
    },
    {
      name: "the rating card's Submit shows a fresh home and opens nothing on it",
      setUp: async (page) => {
        await submitOverHome(page);
        return button(page, "Submit");
      },
      second: (page) =>
        route(page, "bottom_navigation").getByRole("button", { name: /^Monte Carlo Restaurant/ }),
      routes: ["bottom_navigation"],
    },
    {
      name: "a back arrow pops one page",
      setUp: async (page) => {
        await open(page, "restaurant_page", "demo.StoreDomain.foodList[0]");
        await open(page, "checkout_page");
        return route(page, "checkout_page").getByRole("button").first();
      },
      second: (page) => route(page, "restaurant_page").getByRole("button").first(),
      routes: ["/", "restaurant_page"],
    },
    {
      name: "the CAB tile opens its sheet and the scrim keeps it open",
      setUp: async (page) => {
        await open(page, "bottom_navigation");
        return button(page, "CAB");
      },
      second: (page) => page.getByTestId("navigator-scrim"),
      routes: ["/", "bottom_navigation"],
      after: (page) => expect(page.getByRole("dialog")).toBeVisible(),
    },
    {
      name: 'the wallet\'s "Add Money" opens its sheet and the scrim keeps it open',
      setUp: async (page) => {
        await open(page, "wallet_page");
        return button(page, "Add Money");
      },
      second: (page) => page.getByTestId("navigator-scrim"),
      routes: ["/", "wallet_page"],
      after: (page) => expect(page.getByRole("dialog")).toBeVisible(),
    },
  ];
  const arabicRows = [rows[0]!, rows[9]!].map((row) => ({ ...row, arabic: true }));

  for (const row of [...rows, ...arabicRows]) {
    for (const gap of row.arabic ? [400] : [250, 400]) {
      test(`${row.name}${row.arabic ? " (Arabic)" : ""}: second tap ${gap} ms after the first`, async ({
        page,
      }) => {
        await startPaused(page, row.arabic ? "ar" : "en");
        const first = await row.setUp(page);
        const [fx, fy] = row.at ?? [0.5, 0.5];
        await doubleTap(page, await pointOf(first, row.arabic ? 1 - fx : fx, fy), row.second(page), gap);
        expect(await rootRoutes(page)).toEqual(row.routes);
        await row.after?.(page);
      });
    }
  }
});

test.describe("a star bar rates along it; up and down scrolls what holds it", () => {
  for (const { name, arabic, argument } of [
    { name: "service_rider_page", arabic: false, argument: undefined },
    { name: "service_rider_page", arabic: true, argument: undefined },
    { name: "track_rider_page", arabic: false, argument: "demo.DeliveryType.cab" },
  ] satisfies ({ name: RouteName } & Record<string, unknown>)[]) {
    test(`${name}${arabic ? " in Arabic" : ""}, once completed`, async ({ page }) => {
      await startPaused(page, arabic ? "ar" : "en");
      await open(page, name, argument);
      await page.clock.runFor(7000);
      const stars = route(page, name).getByRole("slider");
      await rest(page, stars.first());
      const bar = stars.first();
      await atRest(bar);
      const value = () => bar.getAttribute("aria-valuenow");
      const top = async () => (await bar.boundingBox())?.y ?? 0;
      // Fractions of the bar's width from its inline start.
      const along = (f: number) => pointOf(bar, arabic ? 1 - f : f, 0.5);

      // Along the bar from its first star: the value follows the finger to where it lifts.
      await slowDrag(page, await along(0.05), await along(0.69));
      expect(await value()).toBe("3.5");
      // A tap sets the star under the finger.
      await tapAt(page, await along(0.25));
      await expect.poll(value).toBe("1.5");

      // Up from a star: the page or sheet moves under the finger, the bar keeps its value.
      const before = await top();
      const from = await along(0.5);
      await finger.down(page, from);
      await finger.move(page, from, { x: from.x + 4, y: from.y - 150 }, 16);
      // While the finger is down: a sheet let go slowly goes back to its nearest resting size.
      await expect.poll(top).toBeLessThan(before - 50);
      await finger.up(page);
      await settle(page);
      expect(await value()).toBe("1.5");
    });
  }
});

test.describe("a finger in a map sheet's review field scrolls the field, then the sheet", () => {
  for (const { name, arabic, argument } of [
    { name: "track_rider_page", arabic: false, argument: "demo.DeliveryType.cab" },
    { name: "order_info_page", arabic: true, argument: undefined },
    { name: "service_request_Screen", arabic: false, argument: undefined },
  ] satisfies ({ name: RouteName } & Record<string, unknown>)[]) {
    test(`${name}${arabic ? " in Arabic" : ""}, once completed`, async ({ page }) => {
      await startPaused(page, arabic ? "ar" : "en");
      await open(page, name, argument);
      await page.clock.runFor(7000);
      const field = route(page, name).getByRole("textbox");
      await rest(page, field);
      // Six lines in a field that shows two.
      await field.fill(["one", "two", "three", "four", "five", "six"].join("\n"));
      // Back at its top, the caret there and the keyboard away.
      await field.evaluate((e: HTMLTextAreaElement) => {
        e.setSelectionRange(0, 0);
        e.blur();
        e.scrollTop = 0;
      });
      const sheet = page.locator("[data-size]");
      // The sheet comes to rest on real time.
      const still = () => expect.poll(() => sheet.evaluate((e) => e.getAnimations().length)).toBe(0);
      // Where the field lies on screen: it moves with the sheet and with the sheet's content.
      const place = async () => (await field.boundingBox())?.y ?? 0;
      const scroll = () => field.evaluate((e) => e.scrollTop);
      const max = await field.evaluate((e) => e.scrollHeight - e.clientHeight);
      expect(max).toBeGreaterThan(40);
      /** A finger held `by` pixels down (up when negative) from a point of the field, checked before it lifts. */
      const hold = async (fy: number, by: number, check: (start: number) => Promise<void>) => {
        await still();
        const start = await place();
        const from = await pointOf(field, 0.5, fy);
        await finger.down(page, from);
        await finger.move(page, from, { x: from.x, y: from.y + by }, 16);
        await check(start);
        await page.clock.runFor(150);
        await finger.up(page);
        await settle(page);
      };

      // A short drag up inside the field scrolls the field only.
      await hold(0.7, -30, async (start) => {
        await expect.poll(scroll).toBeCloseTo(30 - slop, -1);
        expect(await place()).toBe(start);
      });
      // A long one takes the field to its end, and the rest is the sheet's.
      await hold(0.7, -(max + 60), async (start) => {
        await expect.poll(scroll).toBe(max);
        expect(await place()).toBeLessThan(start - 30);
      });
      // Down: the field scrolls back first.
      await hold(0.3, 30, async (start) => {
        await expect.poll(scroll).toBeCloseTo(max - 30 + slop, -1);
        expect(await place()).toBe(start);
      });
    });
  }
});

test.describe("under the finger: a tint while pressed, no text selection on a long press", () => {
  const tinted = (target: Locator) =>
    target.evaluate((e) => getComputedStyle(e).filter.includes("brightness"));
  const home = (page: Page) => route(page, "bottom_navigation");

  for (const arabic of [false, true]) {
    test(`rows, tiles, tabs and options show a press; the bottom bar and the strip cards do not${arabic ? " (Arabic)" : ""}`, async ({
      page,
    }) => {
      await startPaused(page, arabic ? "ar" : "en");
      await open(page, "bottom_navigation");
      const tab = (en: string, ar: string) =>
        home(page).getByRole("button", { name: arabic ? ar : en, exact: true });
      // `show`: the tab that shows the control; `tint`: whether it shows a press.
      const cases: { control: () => Locator; show?: () => Locator; tint: boolean }[] = [
        { control: () => home(page).getByRole("button", { name: /^(CAB|سيارة أجرة)$/ }), tint: true },
        { control: () => tab("Home", "الرئيسية"), tint: false },
        {
          control: () =>
            home(page)
              .getByRole("button", { name: /^Monte Carlo Restaurant/ })
              .first(),
          tint: false,
        },
        {
          control: () => home(page).getByRole("tab").nth(1),
          show: () => tab("My Orders", "طلباتي"),
          tint: true,
        },
        {
          control: () => home(page).getByRole("button", { name: /^(Wallet|المحفظة)/ }),
          show: () => tab("Account", "الحساب"),
          tint: true,
        },
      ];
      for (const { control, show, tint } of cases) {
        if (show) {
          await show().tap();
          await rest(page, control());
        }
        const at = await pointOf(control());
        expect(await tinted(control())).toBe(false);
        await finger.down(page, at);
        if (tint) await expect.poll(() => tinted(control())).toBe(true);
        else expect(await tinted(control())).toBe(false);
        // Moved away and lifted: no tap.
        await finger.move(page, at, { x: at.x, y: at.y + 80 }, 8);
        await finger.up(page);
        await settle(page);
        await expect.poll(() => tinted(control())).toBe(false);
      }
    });
  }

  test("a long press on a heading or a price starts no text selection", async ({ page }) => {
    await startPaused(page);
    await open(page, "restaurant_page", "demo.StoreDomain.foodList[0]");
    await page.evaluate(() => {
      document.addEventListener("selectstart", () => document.body.setAttribute("data-selected", ""));
    });
    for (const text of [
      route(page, "restaurant_page").getByRole("heading").first(),
      route(page, "restaurant_page").getByText(/^\$/).first(),
    ]) {
      await finger.down(page, await pointOf(text));
      // The browser tells a long press by its own real time.
      await page.waitForTimeout(700);
      await finger.up(page);
      await settle(page);
      expect(await page.evaluate(() => window.getSelection()?.type)).toBe("None");
      await expect(page.locator("body[data-selected]")).toHaveCount(0);
    }
  });
});

test.describe("a section jump brings the section's title to the top and leaves it collapsed", () => {
  for (const { name, argument, label } of [
    { name: "restaurant_page", argument: "demo.StoreDomain.foodList[0]", label: "Menu" },
    { name: "medicine_store_page", argument: undefined, label: "List" },
  ] satisfies ({ name: RouteName } & Record<string, unknown>)[]) {
    for (const which of ["last", "second last"] as const) {
      test(`${name}: "${label}" to the ${which} section`, async ({ page }) => {
        await startPaused(page);
        await open(page, name, argument);
        const list = route(page, name).locator(":has(> [data-index])");
        await tap(button(page, label));
        const items = page.getByRole("menuitem");
        await rest(page, items.first());
        const item = which === "last" ? items.last() : items.nth((await items.count()) - 2);
        const title = (await item.textContent()) ?? "";
        await tap(item);
        await settle(page);

        const sections = list.locator("> [data-index]");
        const section = which === "last" ? sections.last() : sections.nth((await sections.count()) - 2);
        const header = section.getByRole("button").first();
        await expect(header).toContainText(title.trim());
        await expect(header).toHaveAttribute("aria-expanded", "false");
        const top = async () => ((await header.boundingBox())?.y ?? 0) - ((await list.boundingBox())?.y ?? 0);
        await expect.poll(top).toBeGreaterThanOrEqual(-2);
        expect(await top()).toBeLessThanOrEqual(2);
      });
    }
  }
});
