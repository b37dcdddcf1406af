import { expect, openRoute, test } from "./fixtures";

// Each route with the argument its screen casts on arrival (an expression over the demo data).
const routes: Array<[string, string?]> = [
  ["bottom_navigation"],
  ["order_food"],
  ["grocery_food"],
  ["grocery_store_screen", "demo.StoreDomain.groceryList[0]"],
  ["grocery_category_screen", "demo.StoreDomain.groceryList[0]"],
  ["restaurant_page"],
  ["checkout_page"],
  ["payment_page"],
  ["account_page"],
  ["wallet_page"],
  ["book_ride_screen"],
  ["book_cab_screen"],
  ["book_service_screen"],
  ["book_parcel_screen"],
  ["order_medicine_screen"],
  ["shopping_screen"],
  ["shopping_product_screen", 'demo.pair(demo.CategoryDomain.ecommerceList[0], "Her Fashion")'],
  ["product_info_page", "demo.CategoryDomain.ecommerceList[0].products[0]"],
  ["profile_page"],
  ["language_page"],
  ["saved_addresses_page"],
  ["add_new_addresses_page"],
  ["support_page"],
  ["tnc_page"],
  ["sub_category_page", 'demo.pair(demo.CategoryDomain.groceryList[0], "Vegetables")'],
  ["order_info_page"],
  ["where_to_page", 'demo.pair(demo.DeliveryType.cab, "Where to?")'],
  ["select_ride_page", 'demo.pair(demo.DeliveryType.bike, "Choose Ride")'],
  ["track_rider_page", "demo.DeliveryType.bike"],
  ["set_destination_page", "demo.DeliveryType.cab"],
  ["service_provider_screen", 'demo.pair(demo.CategoryDomain.serviceList[0], "Plumber")'],
  ["provider_details_Screen", "demo.StoreDomain.serviceList[0]"],
  ["medicine_list", 'demo.pair(demo.CategoryDomain.medicineList[0], "Fever")'],
  ["medicine_store_page", "demo.StoreDomain.medicineList[0]"],
  ["service_request_Screen"],
  ["delivery_details_page", "demo.AddressDomain.list[0]"],
  ["pickup_details_page"],
  ["chat_with_delivery"],
  ["faqs_page"],
  ["offer_page"],
  ["pickup_confirm_page", "demo.AddressDomain.list[0]"],
  ["service_rider_page"],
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
    for (const [name, argument] of group) {
      await openRoute(page, name, argument);
      const top = page.locator(`[data-route="${name}"]:not([inert]):not([data-route] *)`);
      await expect(top, name).toBeVisible();
      await expect(top, name).not.toBeEmpty();
      await page.goBack();
      await expect(page.locator(`[data-route="${name}"]`), name).toHaveCount(0);
      await expect(current, name).toHaveAttribute("data-route", home ?? "");
    }
  });
}
