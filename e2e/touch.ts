import type { CDPSession, Locator, Page } from "@playwright/test";

/** Real touch input through the browser's input pipeline, as a phone's screen sends it. */

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

export interface Point {
  x: number;
  y: number;
}

type TouchType = "touchStart" | "touchMove" | "touchEnd";

async function send(page: Page, type: TouchType, point?: Point): Promise<void> {
  const cdp = await session(page);
  await cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: point ? [{ x: Math.round(point.x), y: Math.round(point.y), id: 1 }] : [],
  });
}

/** One finger, pressed, moved and lifted step by step, for checks while it is down. */
export const finger = {
  down: (page: Page, at: Point) => send(page, "touchStart", at),
  /** Moves in even steps from `from` to `to`. */
  async move(page: Page, from: Point, to: Point, steps = 12) {
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await send(page, "touchMove", { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    }
  },
  up: (page: Page) => send(page, "touchEnd"),
};

/** The middle of an element, or a point at a fraction of its width and height. */
export async function pointOf(locator: Locator, fx = 0.5, fy = 0.5): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

export interface DragOptions {
  /** Intermediate moves between the press and the last point. */
  steps?: number;
  /** Real milliseconds the finger rests on the last point before it lifts: a slow release, no fling. */
  restMs?: number;
}

/** A finger pressed at `from`, moved in even steps to `to`, lifted there. */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  options: DragOptions = {},
): Promise<void> {
  const { steps = 12, restMs = 0 } = options;
  await finger.down(page, from);
  await finger.move(page, from, to, steps);
  // Wall time on purpose: the release speed is measured on the events' own time stamps.
  if (restMs > 0) await page.waitForTimeout(restMs);
  await finger.up(page);
}

/** A finger drag over an element, from a point inside it by a distance. */
export async function swipe(
  page: Page,
  locator: Locator,
  by: Point,
  options: DragOptions & { at?: Point } = {},
): Promise<void> {
  const { at = { x: 0.5, y: 0.5 }, ...rest } = options;
  const from = await pointOf(locator, at.x, at.y);
  await touchDrag(page, from, { x: from.x + by.x, y: from.y + by.y }, rest);
}

/** A finger's tap at one point. */
export async function tapAt(page: Page, point: Point): Promise<void> {
  await send(page, "touchStart", point);
  await send(page, "touchEnd");
}
