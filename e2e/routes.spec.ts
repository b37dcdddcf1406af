import type { Locator } from "@playwright/test";
import type { RouteName } from "../src/navigation/route_arguments";
import { expect, openRoute, route, test, topRoute } from "./fixtures";
import { routes } from "./route_table";

/** What only the route's own screen shows: a text, or a part found in the top entry. */
type Mark = string | ((top: Locator) => Locator);

// A mark that only each route's own screen shows, so a name sent to the wrong screen fails.
const marks: Record<RouteName, Mark> = {
  bottom_navigation: "What are you looking for today?",
  order_food: "Restaurants Near me",
  grocery_food: "Order Grocery",
  grocery_store_screen: "Opening Timing",
  grocery_category_screen: (t) => t.getByRole("tab", { name: "Dairy" }),
  restaurant_page: "Veg Cheese Sandwich",
  checkout_page: "Proceed to Pay",
  payment_page: "Instant Pay",
  // The Account tab shows the same page: on its own route it stands without the home tab.
  account_page: (t) =>
    t.filter({ hasNotText: "What are you looking for today?" }).getByText("Account Options"),
  wallet_page: "Available Balance",
  // The where-to page shows the same header picture, without the start panel.
  book_ride_screen: (t) => t.filter({ hasText: "Select on map" }).locator('img[src$="header_ride.png"]'),
  book_cab_screen: (t) => t.filter({ hasText: "Select on map" }).locator('img[src$="header_cab.png"]'),
  book_service_screen: "Providers near me",
  book_parcel_screen: "Where to deliver?",
  order_medicine_screen: "Pharma Store near me",
  shopping_screen: "Start Shopping",
  shopping_product_screen: (t) => t.getByText("Women Pink Dress").first(),
  product_info_page: "138 Reviews",
  profile_page: "My Profile",
  language_page: "Update Language",
  saved_addresses_page: (t) => t.getByRole("button", { name: "Add New Address" }),
  add_new_addresses_page: "Save Address",
  support_page: "Submit Message",
  tnc_page: "Company's Terms of use",
  sub_category_page: (t) => t.getByRole("heading", { name: "Vegetables" }),
  order_info_page: "Deliveryman arriving in 20 mins",
  where_to_page: (t) => t.getByPlaceholder("Where to?"),
  select_ride_page: "Search my ride",
  track_rider_page: "Driver Arriving in 10 mins",
  set_destination_page: "Set Location",
  service_provider_screen: (t) => t.getByRole("heading", { name: "Plumber" }),
  provider_details_Screen: "Portfolio",
  medicine_list: (t) => t.getByRole("heading", { name: "Fever" }),
  medicine_store_page: "List",
  service_request_Screen: "not confirm yet",
  delivery_details_page: "Delivery details",
  pickup_details_page: "Pickup details",
  chat_with_delivery: "Delivery Partner",
  faqs_page: "How to use Lorem ipsum?",
  offer_page: (t) => t.getByText("FIRST30").first(),
  pickup_confirm_page: "Arrange Pickup",
  service_rider_page: "Total Cost",
};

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
    for (const [name, argument] of group) {
      const mark = marks[name];
      await openRoute(page, name, argument);
      const top = topRoute(page, name);
      await expect(top, name).toBeVisible();
      const shown = typeof mark === "string" ? top.getByText(mark, { exact: true }) : mark(top);
      await expect(shown, name).toBeVisible();
      await page.goBack();
      await expect(route(page, name), name).toHaveCount(0);
      await expect(current, name).toHaveAttribute("data-route", home ?? "");
    }
  });
}
