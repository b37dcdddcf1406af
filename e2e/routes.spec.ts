import type { Locator } from "@playwright/test";
import { expect, openRoute, test } from "./fixtures";

/** What only the route's own screen shows: a text, or a part found in the top entry. */
type Mark = string | ((top: Locator) => Locator);

// Each route with the argument its screen casts on arrival (an expression over the demo data),
// and a mark that only its own screen shows, so a name sent to the wrong screen fails.
const routes: Array<[string, string | undefined, Mark]> = [
  ["bottom_navigation", undefined, "What are you looking for today?"],
  ["order_food", undefined, "Restaurants Near me"],
  ["grocery_food", undefined, "Order Grocery"],
  ["grocery_store_screen", "demo.StoreDomain.groceryList[0]", "Opening Timing"],
  [
    "grocery_category_screen",
    "demo.StoreDomain.groceryList[0]",
    (t) => t.getByRole("tab", { name: "Dairy" }),
  ],
  ["restaurant_page", undefined, "Veg Cheese Sandwich"],
  ["checkout_page", undefined, "Proceed to Pay"],
  ["payment_page", undefined, "Instant Pay"],
  // The Account tab shows the same page: on its own route it stands without the home tab.
  [
    "account_page",
    undefined,
    (t) => t.filter({ hasNotText: "What are you looking for today?" }).getByText("Account Options"),
  ],
  ["wallet_page", undefined, "Available Balance"],
  // The where-to page shows the same header picture, without the start panel.
  [
    "book_ride_screen",
    undefined,
    (t) => t.filter({ hasText: "Select on map" }).locator('img[src$="header_ride.png"]'),
  ],
  [
    "book_cab_screen",
    undefined,
    (t) => t.filter({ hasText: "Select on map" }).locator('img[src$="header_cab.png"]'),
  ],
  ["book_service_screen", undefined, "Providers near me"],
  ["book_parcel_screen", undefined, "Where to deliver?"],
  ["order_medicine_screen", undefined, "Pharma Store near me"],
  ["shopping_screen", undefined, "Start Shopping"],
  [
    "shopping_product_screen",
    'demo.pair(demo.CategoryDomain.ecommerceList[0], "Her Fashion")',
    (t) => t.getByText("Women Pink Dress").first(),
  ],
  ["product_info_page", "demo.CategoryDomain.ecommerceList[0].products[0]", "138 Reviews"],
  ["profile_page", undefined, "My Profile"],
  ["language_page", undefined, "Update Language"],
  ["saved_addresses_page", undefined, (t) => t.getByRole("button", { name: "Add New Address" })],
  ["add_new_addresses_page", undefined, "Save Address"],
  ["support_page", undefined, "Submit Message"],
  ["tnc_page", undefined, "Company's Terms of use"],
  [
    "sub_category_page",
    'demo.pair(demo.CategoryDomain.groceryList[0], "Vegetables")',
    (t) => t.getByRole("heading", { name: "Vegetables" }),
  ],
  ["order_info_page", undefined, "Deliveryman arriving in 20 mins"],
  ["where_to_page", 'demo.pair(demo.DeliveryType.cab, "Where to?")', (t) => t.getByPlaceholder("Where to?")],
  ["select_ride_page", 'demo.pair(demo.DeliveryType.bike, "Choose Ride")', "Search my ride"],
  ["track_rider_page", "demo.DeliveryType.bike", "Driver Arriving in 10 mins"],
  ["set_destination_page", "demo.DeliveryType.cab", "Set Location"],
  [
    "service_provider_screen",
    'demo.pair(demo.CategoryDomain.serviceList[0], "Plumber")',
    (t) => t.getByRole("heading", { name: "Plumber" }),
  ],
  ["provider_details_Screen", "demo.StoreDomain.serviceList[0]", "Portfolio"],
  [
    "medicine_list",
    'demo.pair(demo.CategoryDomain.medicineList[0], "Fever")',
    (t) => t.getByRole("heading", { name: "Fever" }),
  ],
  ["medicine_store_page", "demo.StoreDomain.medicineList[0]", "List"],
  ["service_request_Screen", undefined, "not confirm yet"],
  ["delivery_details_page", "demo.AddressDomain.list[0]", "Delivery details"],
  ["pickup_details_page", undefined, "Pickup details"],
  ["chat_with_delivery", undefined, "Delivery Partner"],
  ["faqs_page", undefined, "How to use Lorem ipsum?"],
  ["offer_page", undefined, (t) => t.getByText("FIRST30").first()],
  ["pickup_confirm_page", "demo.AddressDomain.list[0]", "Arrange Pickup"],
  ["service_rider_page", undefined, "Total Cost"],
];

test("the app starts on the sign-in flow without errors", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("[data-route]").first()).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
});

// Seven routes a journey, so that each journey's work stays well inside its time on a busy machine.
const perJourney = 7;
for (let from = 0; from < routes.length; from += perJourney) {
  const group = routes.slice(from, from + perJourney);
  test(`each route opens by its name and back returns to where it was: ${group.map(([n]) => n).join(", ")}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.goto("/");
    await page.waitForFunction(() => !!window.__app);
    // The top entry of the root navigator (nested navigators' entries sit inside it).
    const current = page.locator("[data-route]:not([inert]):not([data-route] *)");
    const home = await current.getAttribute("data-route");
    for (const [name, argument, mark] of group) {
      await openRoute(page, name, argument);
      const top = page.locator(`[data-route="${name}"]:not([inert]):not([data-route] *)`);
      await expect(top, name).toBeVisible();
      const shown = typeof mark === "string" ? top.getByText(mark, { exact: true }) : mark(top);
      await expect(shown, name).toBeVisible();
      await page.goBack();
      await expect(page.locator(`[data-route="${name}"]`), name).toHaveCount(0);
      await expect(current, name).toHaveAttribute("data-route", home ?? "");
    }
  });
}
