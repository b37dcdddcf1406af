import { test as base, expect, type Locator, type Page } from "@playwright/test";
import type { RouteName } from "../src/navigation/route_arguments";
import { finger, pointOf } from "./touch";

declare global {
  interface Window {
    __app: {
      navigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
      // biome-ignore lint/suspicious/noExplicitAny: demo classes are reached by name from tests
      demo: any;
    };
  }
}

const plainMapStyle = {
  version: 8,
  sources: {},
  layers: [{ id: "land", type: "background", paint: { "background-color": "#f2efe9" } }],
};

/**
 * Every journey fails on an uncaught page error or a console error, except those it expects.
 * `promotion`: whether the home screen's one-time subscription dialog may open. It is off unless a
 * journey is about it, so that no dialog covers a journey whose clock runs on real time.
 */
export const test = base.extend<{
  errors: string[];
  expectErrors: (pattern: RegExp) => void;
  promotion: boolean;
}>({
  promotion: [false, { option: true }],
  expectErrors: async ({ errors }, use) => {
    await use((pattern) => {
      (errors as string[] & { expected?: RegExp[] }).expected ??= [];
      (errors as string[] & { expected?: RegExp[] }).expected!.push(pattern);
    });
  },
  errors: [
    async ({ context, page, promotion }, use) => {
      const inFlight = { count: 0 };
      requests.set(page, inFlight);
      page.on("request", () => inFlight.count++);
      page.on("requestfinished", () => inFlight.count--);
      page.on("requestfailed", () => inFlight.count--);
      // On the context, so that a second tab a journey opens is set up the same way.
      if (!promotion) {
        await context.addInitScript(() => {
          // about:blank (after the last back) has no storage.
          if (location.protocol.startsWith("http")) localStorage.setItem("KEY_KELVO_SHOWN", "true");
        });
      }
      const errors: string[] & { expected?: RegExp[] } = [];
      page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
      page.on("console", (m) => {
        if (m.type() === "error") errors.push(`console: ${m.text()}`);
      });
      // No test reaches the internet: outside requests are refused, the map style and the
      // geocoder get quiet local answers; a test routes them itself to say more.
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      await page.route(/\/style\.json(\?|$)/, (route) => route.fulfill({ json: plainMapStyle }));
      await page.route(/\/reverse\?/, (route) => route.fulfill({ json: {} }));
      await use(errors);
      const unexpected = errors.filter((e) => !errors.expected?.some((pattern) => pattern.test(e)));
      expect(unexpected, "page or console errors").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** A route's entries by name, at any depth. */
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A route's entries by name that no page above covers (covered entries are inert). */
export const uncoveredRoute = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([inert])`);

/** The route's entry of the outermost navigator, when it is the page on top. */
export const topRoute = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([inert]):not([data-route] *)`);

/** The page on top of the stack, named or not: every entry has a key, covered entries are inert. */
export const top = (page: Page) => page.locator("[data-entry-key]:not([inert])").last();

/**
 * Opens the app in `language` (the stored choice), at `size` if given, and waits until it has drawn
 * in that language and the test build's hook is in; `startPaused` does so under the paused clock.
 */
export async function start(
  page: Page,
  language = "en",
  size?: { width: number; height: number },
): Promise<void> {
  if (size) await page.setViewportSize(size);
  await page.addInitScript((code) => {
    // about:blank (after the last back) has no storage.
    if (location.protocol.startsWith("http")) localStorage.setItem("current_language", code);
  }, language);
  await page.goto("/");
  await expect(page.locator("[dir]").first()).toHaveAttribute("dir", language === "ar" ? "rtl" : "ltr");
  await expect(page.locator(`[dir][lang="${language}"]`).first()).toBeVisible();
  await expect(page.locator("[data-route]").first()).toBeAttached();
  await page.waitForFunction(() => !!window.__app);
}

/** `start` under the page clock paused at `at`. */
export async function startPaused(page: Page, language = "en", at: Date = clockStart): Promise<void> {
  await pauseClock(page, at);
  await start(page, language);
}

/** The sign-in pages' buttons, in English. */
const signInButtons = ["Continue", "Continue", "Submit"];

/** Signs in with the demo data from the sign-in page, on the page's own clock, and waits for Home. */
export async function signIn(page: Page): Promise<void> {
  for (const name of signInButtons) {
    await page.getByRole("button", { name, exact: true }).tap();
  }
  await expect(route(page, "bottom_navigation")).toBeVisible();
}

/** Opens a route by name through the test build's hook. */
export async function openRoute(page: Page, name: RouteName, argument?: string): Promise<void> {
  // The hook is installed a moment after start-up.
  await page.waitForFunction(() => !!window.__app);
  await page.evaluate(
    ([n, a]) => {
      const app = window.__app;
      // The argument is an expression over the demo data, e.g. "demo.StoreDomain.foodList[1]".
      const arg = a ? new Function("demo", `return (${a});`)(app.demo) : undefined;
      void app.navigator.pushNamed(n, arg);
    },
    [name, argument ?? ""] as const,
  );
}

/** Requests of each page still on their way. */
const requests = new WeakMap<Page, { count: number }>();

/** The fixed moment at which journeys start the page clock. */
export const clockStart = new Date("2026-01-05T10:00:00Z");

/**
 * Installs the page clock paused, before the page loads: from here on time moves only by
 * `page.clock.runFor` / `fastForward`, however busy the machine is.
 */
export async function pauseClock(page: Page, at: Date = clockStart): Promise<void> {
  await page.clock.pauseAt(at);
}

/**
 * Under the paused clock, moves time on in small steps until `target` shows: a page's code loads on
 * real time, but React reveals it on the page's clock. The clock stands while a request is on its
 * way, so a slow machine or network adds no page time; the step stays far below every delay a
 * journey counts, and the page's timers start at most one step before this returns.
 */
export async function advanceUntil(page: Page, target: Locator, step = 50): Promise<void> {
  const inFlight = requests.get(page) ?? { count: 0 };
  for (let moved = 0; moved < 20_000 && !(await target.first().isVisible()); ) {
    if (inFlight.count > 0) {
      await page.waitForTimeout(20);
    } else {
      await page.clock.runFor(step);
      moved += step;
    }
  }
  await expect(target.first()).toBeVisible();
}

/** Under the paused clock, lets page, sheet and dialog transitions end. */
export async function settle(page: Page): Promise<void> {
  await page.clock.runFor(600);
  // The slides are the browser's animations, which run on real time whatever the page clock does;
  // until they end, the navigator's shield takes every touch.
  await expect(page.getByTestId("navigator-shield")).toHaveCount(0);
}

type Handed = "touch" | "click";

/**
 * How many touch events (or clicks) the page has been handed. The browser hands touch moves to the
 * page on its own frames, and the click of a tap after the touch has ended, neither of which the
 * page clock drives: a step under the paused clock first waits for its event to arrive.
 */
function handed(page: Page, kind: Handed): Promise<number> {
  return page.evaluate((kind) => {
    const w = window as Window & { __handed?: Record<Handed, number> };
    if (!w.__handed) {
      const counts = { touch: 0, click: 0 };
      w.__handed = counts;
      for (const type of ["touchstart", "touchmove", "touchend"]) {
        window.addEventListener(type, () => counts.touch++, { capture: true, passive: true });
      }
      window.addEventListener("click", () => counts.click++, { capture: true, passive: true });
    }
    return w.__handed[kind];
  }, kind);
}

/** Does `act` and waits until the page has been handed its event, however long a busy machine takes. */
async function handOver(page: Page, kind: Handed, act: () => Promise<void>): Promise<void> {
  const before = await handed(page, kind);
  await act();
  await expect.poll(() => handed(page, kind), { intervals: [10, 20, 50] }).toBeGreaterThan(before);
}

/** A finger's tap on `target` under the paused clock: returns once the page has its click. */
export const tap = (target: Locator) => handOver(target.page(), "click", () => target.tap());

/**
 * A finger drag by real touch input across `target`, from the middle of its upper third, under the
 * paused clock. Each move reaches the page before one frame of page time (20 ms) lets the map
 * apply it, so the map moves with every step whatever the machine's speed. The finger then rests
 * 250 ms of page time before it lifts: past the map's 160-ms window for a throw, so the map does
 * not glide on, and still short of the 500-ms lookup delay, counted from the last move.
 */
export async function dragUnderPausedClock(page: Page, target: Locator, dx: number): Promise<void> {
  const from = await pointOf(target, 0.5, 1 / 3);
  await handOver(page, "touch", () => finger.down(page, from));
  let at = from;
  for (let i = 1; i <= 5; i++) {
    const to = { x: from.x + (dx * i) / 5, y: from.y + 8 * i };
    await handOver(page, "touch", () => finger.move(page, at, to, 1));
    at = to;
    await page.clock.runFor(20);
  }
  await page.clock.runFor(250);
  await handOver(page, "touch", () => finger.up(page));
}

/**
 * Signs in under the paused clock by each sign-in page's button, `buttons` in the page's language;
 * `home` (by default Home's Account tab) appeared at most one clock step ago.
 */
export async function signInUnderPausedClock(
  page: Page,
  buttons = signInButtons,
  home = page.getByRole("button", { name: "Account" }),
): Promise<void> {
  for (const [i, name] of buttons.entries()) {
    const control = page.getByRole("button", { name, exact: true });
    await advanceUntil(page, control);
    await tap(control);
    if (i < buttons.length - 1) await settle(page);
  }
  await advanceUntil(page, home);
}

/** The promotion package's subscription dialog. */
export const subscribeDialog = (page: Page) => page.getByRole("dialog").filter({ hasText: "Stay in touch." });
