import { createRequire } from "node:module";
import type { Locator, Page } from "@playwright/test";
import type { RouteName } from "../src/navigation/route_arguments";
import { expect, openRoute, topRoute } from "./fixtures";

export interface ScreenSize {
  width: number;
  height: number;
}

/** The phone sizes every layout is looked at: a common phone, a small one, the smallest. */
export const phoneSizes: readonly [common: ScreenSize, small: ScreenSize, smallest: ScreenSize] = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];

/** Waits until no transition or entry animation runs. */
export const animationsEnded = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));

/** The route's entry on top, once its page transition and entry animations have ended. */
export async function shown(page: Page, name: RouteName, argument?: string): Promise<Locator> {
  await openRoute(page, name, argument);
  const route = topRoute(page, name);
  await expect(route).toBeVisible();
  await animationsEnded(page);
  return route;
}

/** Presses Tab until `target` has the focus; fails when the keyboard cannot reach it. */
export async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  await expect(target).toBeVisible();
  for (let i = 0; i < limit; i++) {
    if (await target.evaluate((e) => e === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  await expect(target).toBeFocused();
}

export const box = async (target: Locator) => {
  const b = await target.boundingBox();
  if (!b) throw new Error("not laid out");
  return b;
};

// The PNG reader the asset script uses; it has no types of its own.
const UPNG = createRequire(import.meta.url)("upng-js") as {
  decode(buffer: ArrayBuffer): { width: number; height: number };
  toRGBA8(image: { width: number; height: number }): ArrayBuffer[];
};

/** A screenshot's pixels, at CSS scale, read by position. */
export interface Picture {
  width: number;
  height: number;
  /** Red, green and blue at a pixel. */
  at(x: number, y: number): [number, number, number];
}

/** A screenshot of the view, or of one element, at CSS scale (the caret hidden). */
export async function picture(
  target: Page | Locator,
  clip?: { x: number; y: number; width: number; height: number },
): Promise<Picture> {
  const png = await target.screenshot({ scale: "css", caret: "hide", ...(clip ? { clip } : {}) });
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
  const data = new Uint8Array(UPNG.toRGBA8(image)[0]!);
  return {
    width: image.width,
    height: image.height,
    at: (x, y) => {
      const i = (Math.round(y) * image.width + Math.round(x)) * 4;
      return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
    },
  };
}
