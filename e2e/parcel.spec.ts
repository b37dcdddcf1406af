/*
 * Drives the parcel order and the where-to places search through the running app. The parcel test
 * walks forward page by page, then back, checking that typed details survive. The two search tests
 * put a stub in place of the geocoding service before the app loads; it records each request's
 * URL, so they can check both what the list shows and what was asked.
 */
import type { Page } from "@playwright/test";
import { expect, openRoute, test } from "./fixtures";

/**
 * Document order puts the bottom page first, so the result reads as the navigation stack. It is a
 * single reading with no waiting, hence the polling around it.
 */
const routeNames = (page: Page) =>
  page.locator("[data-route]").evaluateAll((els) => els.map((e) => e.getAttribute("data-route")));
const press = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).click();
/** Covered pages are hidden from assistive technology, so role queries reach the top page only. */
const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });

test("PARCEL: pickup details, delivery details, confirmation, then the wait for a rider", async ({
  page,
}) => {
  await page.goto("/");
  await press(page, "Continue");
  await press(page, "Continue");
  await press(page, "Submit");
  await press(page, "PARCEL");

  await expect(page.getByRole("heading", { name: "Pickup details" })).toBeVisible();
  // The label holds a typographic apostrophe and the match is exact, so a straight one would find
  // nothing.
  await field(page, "Enter Sender’s Name").fill("Ann Sender");
  await press(page, "Continue");

  await expect(page.getByRole("heading", { name: "Delivery details" })).toBeVisible();
  await field(page, "Enter Recipient’s Name").fill("Bo Recipient");
  await page.getByRole("button", { name: "Continue", exact: true }).click();

  await expect(page.getByRole("heading", { name: "Confirm Order" })).toBeVisible();
  // Four names at once show that covered pages stay in the document beneath the confirmation.
  await expect
    .poll(() => routeNames(page))
    .toEqual(["bottom_navigation", "pickup_details_page", "delivery_details_page", "pickup_confirm_page"]);
  await expect(page.getByText("Marla Quisst")).toBeVisible();
  await expect(page.getByText("Ilsa Marrow")).toBeVisible();

  await page.getByRole("button", { name: "Select Pacakage type" }).click();
  await page.getByRole("option", { name: "Fragile" }).click();
  await expect(page.getByRole("button", { name: "Fragile" })).toBeVisible();

  // The bare attribute selector matches pressed and unpressed buttons alike, which gives the count
  // of three.
  const modes = page.locator("button[aria-pressed]");
  await expect(modes).toHaveCount(3);
  await expect(modes.first()).toHaveAttribute("aria-pressed", "true");
  await modes.filter({ hasText: "InstaMega" }).click();
  // A single expected text needs a single matching element, so this also fails if the first mode
  // stays pressed beside the new one.
  await expect(page.locator('button[aria-pressed="true"]')).toHaveText(/^InstaMega/);

  await page.getByRole("button", { name: /Arrange Pickup/ }).click();
  await expect(page.getByRole("heading", { name: "Send Package" })).toBeVisible();

  // Back from the wait: one page at a time, the details keep what was typed.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Confirm Order" })).toBeVisible();
  await page.goBack();
  await expect(field(page, "Enter Recipient’s Name")).toHaveValue("Bo Recipient");
  await page.goBack();
  await expect(field(page, "Enter Sender’s Name")).toHaveValue("Ann Sender");
});

test("where-to page: the places search lists the service's answers and a choice closes the page", async ({
  page,
}) => {
  const asked: URL[] = [];
  await page.route("**/v1/geocode/autocomplete**", (route) => {
    asked.push(new URL(route.request().url()));
    return route.fulfill({
      json: {
        type: "FeatureCollection",
        features: [
          { properties: { formatted: "1 Market Street, San Francisco" } },
          { properties: { formatted: "1 Market Square, Pittsburgh" } },
        ],
      },
    });
  });
  // Runs before the app's own scripts, so the first start already finds Arabic stored. With an
  // English app the language check below would prove nothing.
  await page.addInitScript(() => localStorage.setItem("current_language", "ar"));
  await page.goto("/");
  await expect(page.locator("[data-route]").first()).toBeAttached();
  await openRoute(page, "where_to_page", 'demo.pair(demo.DeliveryType.cab, "Your location")');

  await expect(page.getByRole("heading", { name: "Where to go?" })).toBeVisible();
  await field(page, "Your location").click();

  const search = page.getByRole("searchbox", { name: "Search" });
  await search.fill("1 market");
  await expect(page.getByRole("button", { name: "1 Market Street, San Francisco" })).toBeVisible();
  await expect(page.getByRole("button", { name: "1 Market Square, Pittsburgh" })).toBeVisible();
  // English results whatever the app's language.
  expect(asked.at(-1)?.searchParams.get("lang")).toBe("en");
  // No polling is needed: the answers are already on screen, so the request behind them has been
  // recorded.
  expect(asked.at(-1)?.searchParams.get("text")).toBe("1 market");

  await page.getByRole("button", { name: "1 Market Street, San Francisco" }).click();
  await expect.poll(() => routeNames(page)).not.toContain("where_to_page");
  await expect(page.getByRole("searchbox")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Where to go?" })).toHaveCount(0);
});

test("where-to page: the places search gives up on a silent service, lists 20 of many answers, sends a long text cut short", async ({
  page,
}) => {
  const asked: URL[] = [];
  await page.route("**/v1/geocode/autocomplete**", (route) => {
    const url = new URL(route.request().url());
    // Recorded before the silent case returns, so the test can tell that the unanswered request
    // arrived.
    asked.push(url);
    // The silent service never answers; the busy one has far more places than a list can take.
    if (url.searchParams.get("text") === "silent") return;
    const places = Array.from({ length: 20_000 }, (_, i) => ({ properties: { formatted: `Place ${i}` } }));
    return route.fulfill({ json: { type: "FeatureCollection", features: places } });
  });
  // Must precede the page load so that the app's timers use this clock. It still runs on its own
  // until moved forward.
  await page.clock.install();
  await page.goto("/");
  await expect(page.locator("[data-route]").first()).toBeAttached();
  await openRoute(page, "where_to_page", 'demo.pair(demo.DeliveryType.cab, "Your location")');
  await field(page, "Your location").click();
  const search = page.getByRole("searchbox", { name: "Search" });

  await search.fill("silent");
  // Jumping ahead before the request is out could miss the search's time limit altogether.
  await expect.poll(() => asked.at(-1)?.searchParams.get("text")).toBe("silent");
  // 9 s leaves the search still waiting; one more second makes 10 and it gives up.
  await page.clock.fastForward(9_000);
  await expect(page.getByRole("progressbar", { name: "Searching" })).toBeVisible();
  await page.clock.fastForward(1_000);
  await expect(page.getByText("Could not search")).toBeVisible();

  await search.fill("busy");
  await expect(page.getByRole("button", { name: "Place 19", exact: true })).toBeVisible();
  // The stub ignores the limit and sends 20,000 places, so the cut to Place 0 through Place 19
  // happens in the app.
  await expect(page.getByRole("button", { name: /^Place \d+$/ })).toHaveCount(20);
  expect(asked.at(-1)?.searchParams.get("limit")).toBe("20");

  await search.fill(`busy ${"x".repeat(10_000)}`);
  // The typed text has 5 + 10,000 = 10,005 characters, of which 200 are sent. Polling passes over
  // the earlier request, whose text has 4.
  await expect.poll(() => asked.at(-1)?.searchParams.get("text")?.length).toBe(200);
});
