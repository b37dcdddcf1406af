import type { Locator, Page } from "@playwright/test";
import type { RouteName } from "../src/navigation/route_arguments";
import { expect, start, test } from "./fixtures";
import { box, phoneSizes, picture, shown } from "./screen";
import { touchDrag } from "./touch";

// The map screens' first camera target, and its scale: world pixels of a 512 tile at zoom 15.
const startCenter = { latitude: 37.42000087088011, longitude: -122.10949826985598 };
const worldSize = 512 * 2 ** 15;
const project = (latitude: number, longitude: number) => {
  const lat = (latitude * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * worldSize,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * worldSize,
  };
};

/** A map style with a magenta dot on the first camera target, to find that point on screen. */
const markedStyle = {
  version: 8,
  sources: {
    mark: {
      type: "geojson",
      data: { type: "Point", coordinates: [startCenter.longitude, startCenter.latitude] },
    },
  },
  layers: [
    { id: "land", type: "background", paint: { "background-color": "#f2efe9" } },
    { id: "mark", type: "circle", source: "mark", paint: { "circle-radius": 8, "circle-color": "#ff00ff" } },
  ],
};

const pages = [
  { name: "set_destination_page", argument: "demo.DeliveryType.cab" },
  { name: "pickup_details_page" },
  { name: "add_new_addresses_page" },
] satisfies ({ name: RouteName } & Record<string, unknown>)[];

/**
 * Of the given points, those where a finger lands on an overlay's own box rather than in its rounded
 * corners, which the browser's hit test counts as the box.
 */
const offCorners = (page: Page, points: { x: number; y: number }[]) =>
  page.evaluate(
    (ps) =>
      ps.filter(({ x, y }) => {
        // From the box hit up to the outermost one that still takes touches.
        for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
          const r = el.getBoundingClientRect();
          const radius = Number.parseFloat(getComputedStyle(el).borderTopLeftRadius) || 0;
          const nearX = Math.min(x - r.left, r.right - x) < radius;
          const nearY = Math.min(y - r.top, r.bottom - y) < radius;
          if (nearX && nearY) return false;
          if (!el.parentElement || getComputedStyle(el.parentElement).pointerEvents === "none") break;
        }
        return true;
      }),
    points,
  );

/** Whether a finger at each point lands on the map (its drawing surface), one answer per point. */
const landsOnMap = (page: Page, points: { x: number; y: number }[]) =>
  page.evaluate(
    (ps) =>
      ps.map(({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return !!hit && (hit.tagName === "CANVAS" || !!hit.closest('[data-testid="plain-map"]'));
      }),
    points,
  );

const grid = (b: { x: number; y: number; width: number; height: number }, step = 4) => {
  const points: { x: number; y: number }[] = [];
  for (let y = Math.ceil(b.y) + 1; y < b.y + b.height - 1; y += step)
    for (let x = Math.ceil(b.x) + 1; x < b.x + b.width - 1; x += step) points.push({ x, y });
  return points;
};

/** The colour at each point of the view, as "r,g,b". */
async function pixels(page: Page, points: { x: number; y: number }[]): Promise<string[]> {
  const shot = await picture(page);
  return points.map(({ x, y }) => shot.at(x, y).join());
}

/** The centre of the marked style's magenta dot inside `area`, in view coordinates, or null. */
async function dotCentre(page: Page, area: { x: number; y: number; width: number; height: number }) {
  const shot = await picture(page, area);
  let [sx, sy, n] = [0, 0, 0];
  for (let y = 0; y < shot.height; y++)
    for (let x = 0; x < shot.width; x++) {
      const [r, g, b] = shot.at(x, y);
      if (r > 200 && g < 90 && b > 200) {
        sx += x + 0.5;
        sy += y + 0.5;
        n++;
      }
    }
  return n < 20 ? null : { x: area.x + sx / n, y: area.y + sy / n };
}

const hide = (target: Locator, hidden: boolean) =>
  target.evaluate((el, h) => {
    (el as HTMLElement).style.visibility = h ? "hidden" : "";
  }, hidden);

for (const language of ["en", "ar", "de"]) {
  for (const size of phoneSizes) {
    test(`map pages at ${size.width} × ${size.height} in ${language}: the pin shows on the map, blank overlay areas pass touches, the address is of the point under the pin`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await page.route(/\/style\.json(\?|$)/, (route) => route.fulfill({ json: markedStyle }));
      const lookups: URL[] = [];
      await page.route(/\/reverse\?/, (route) => {
        lookups.push(new URL(route.request().url()));
        return route.fulfill({ json: {} });
      });
      await start(page, language, size);

      for (const { name, argument } of pages) {
        const route = await shown(page, name, argument);
        await expect(route.locator("canvas")).toBeVisible();
        const pin = route.getByTestId("centre-pin");
        const overlays = route.getByTestId("map-overlays");
        const body = await box(overlays);

        // Three quarters of the pin at least are clear of the overlays, and a finger there moves the map.
        const pinBox = await box(pin);
        const onPin = await landsOnMap(page, grid(pinBox, 2));
        expect(onPin.filter(Boolean).length / onPin.length, `${name}: pin on the map`).toBeGreaterThanOrEqual(
          0.75,
        );

        // Wherever the overlays draw nothing, a finger lands on the map.
        const points = grid(body);
        const drawn = await pixels(page, points);
        await hide(overlays, true);
        const bare = await pixels(page, points);
        await hide(overlays, false);
        const hits = await landsOnMap(page, points);
        const blocked = await offCorners(
          page,
          points.filter((_, i) => drawn[i] === bare[i] && !hits[i]),
        );
        expect(blocked, `${name}: blank points that take the touch`).toEqual([]);

        // The dot marks the first target; after a drag, the point looked up is the one under the pin.
        const pinCentre = { x: pinBox.x + pinBox.width / 2, y: pinBox.y + pinBox.height / 2 };
        const by = { x: 40, y: 12 };
        await touchDrag(page, pinCentre, { x: pinCentre.x + by.x, y: pinCentre.y + by.y }, { restMs: 300 });
        await expect.poll(() => lookups.length, { timeout: 5000 }).toBeGreaterThan(0);
        const lookup = lookups.pop()!;
        lookups.length = 0;
        await hide(pin, true);
        const area = { x: pinCentre.x - 10, y: pinCentre.y - 40, width: 100, height: 80 };
        let dot: { x: number; y: number } | null = null;
        await expect.poll(async () => (dot = await dotCentre(page, area))).not.toBeNull();
        const looked = project(
          Number(lookup.searchParams.get("lat")),
          Number(lookup.searchParams.get("lon")),
        );
        const first = project(startCenter.latitude, startCenter.longitude);
        const under = {
          x: dot!.x + (looked.x - first.x),
          y: dot!.y + (looked.y - first.y),
        };
        expect(Math.abs(under.x - pinCentre.x), `${name}: looked-up point across`).toBeLessThan(2);
        expect(Math.abs(under.y - pinCentre.y), `${name}: looked-up point down`).toBeLessThan(2);
        await page.goBack();
      }
    });
  }
}
