/*
 * Checks the map from its loading to its fallback, with network routes standing in for the faults.
 * Each entry of the table gives a way for the worker request to fail and, where the browser logs
 * it, the console error to expect; the loop turns each into a test that wants the plain map with
 * its marker. The remaining tests cover the early fetch of the map's code and the way a style's
 * attribution is shown.
 */
import type { Route } from "@playwright/test";
import { expect, openRoute, signIn, test } from "./fixtures";

// The map library draws in a worker of its own; without it the vector map never draws.
const faults: [string, (route: Route) => Promise<void>, RegExp?][] = [
  ["cannot be reached", (route) => route.abort(), /^console: Failed to load resource: net::ERR_FAILED$/],
  [
    "is gone",
    (route) => route.fulfill({ status: 404, body: "Not found" }),
    /^console: Failed to load resource: the server responded with a status of 404 \(Not Found\)$/,
  ],
  [
    "arrives cut short",
    async (route) => {
      // Fetches the real worker and passes on its first half under the original status, so the
      // request succeeds but the script is broken. `slice` drops a fraction: 1001 characters give
      // 500.
      const answer = await route.fetch();
      const body = await answer.text();
      await route.fulfill({ response: answer, body: body.slice(0, body.length / 2) });
    },
  ],
];

for (const [fault, fail, logged] of faults) {
  test(`a map whose worker ${fault} is the plain map, with its marker`, async ({
    page,
    context,
    expectErrors,
  }) => {
    // The cut-short case has no pattern, so it declares no expected console error.
    if (logged) expectErrors(logged);
    const workerFetches: string[] = [];
    await context.route(/\/assets\/maplibre-gl-worker-[^/]+\.mjs$/, (route) => {
      workerFetches.push(route.request().url());
      return fail(route);
    });
    await page.goto("/");
    await openRoute(page, "where_to_page", 'demo.pair(demo.DeliveryType.cab, "Where to?")');
    const map = page.locator('[data-route="where_to_page"]');
    await expect(map.getByTestId("plain-map")).toBeVisible();
    await expect(map.locator('[data-marker-id="location"]')).toBeVisible();
    await expect(map.locator("canvas")).toHaveCount(0);
    // Proves the fault was really applied: if the file name stopped matching the pattern, the
    // checks above could no longer be credited to it.
    expect(workerFetches.length).toBeGreaterThan(0);
  });
}

test("Home fetches the map's code and its worker before any map is opened", async ({ page }) => {
  // Both waits start before the navigation and are awaited later; begun after it, they could miss
  // a request already sent.
  const code = page.waitForRequest(/\/assets\/maplibre_map-[^/]+\.js$/);
  const worker = page.waitForRequest(/\/assets\/maplibre-gl-worker-[^/]+\.mjs$/);
  await page.goto("/");
  await signIn(page);
  await expect(page.getByRole("button", { name: "FOOD", exact: true })).toBeVisible();
  await Promise.all([code, worker]);
  await expect(page.locator("canvas")).toHaveCount(0);
});

test("a style's attribution shows as text: no picture or link of its own reaches the page", async ({
  page,
}) => {
  const attribution =
    '<img src="https://tiles.invalid/pixel.png" onerror="document.title=\'hit\'">Tiles <a href="https://tiles.invalid/">by Someone</a>';
  // MapLibre credits only sources that a layer uses, so the circle layer is needed although its
  // collection is empty.
  await page.route(/\/style\.json(\?|$)/, (route) =>
    route.fulfill({
      json: {
        version: 8,
        sources: {
          places: { type: "geojson", data: { type: "FeatureCollection", features: [] }, attribution },
        },
        layers: [
          { id: "land", type: "background", paint: { "background-color": "#f2efe9" } },
          { id: "places", type: "circle", source: "places" },
        ],
      },
    }),
  );
  await page.goto("/");
  await openRoute(page, "where_to_page", 'demo.pair(demo.DeliveryType.cab, "Where to?")');
  const credits = page.locator('[data-route="where_to_page"] .maplibregl-ctrl-attrib-inner');
  await expect(credits).toContainText("Tiles by Someone");
  // Any picture fails this, but only links to the style's own host do, so other links in the
  // credits may stay.
  await expect(credits.locator('img, a[href*="tiles.invalid"]')).toHaveCount(0);
});
