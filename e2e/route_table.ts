import type { RouteArguments, RouteName } from "../src/navigation/route_arguments";

/** An argument as an expression over the demo data, given wherever the route requires one. */
type Sample<A> = undefined extends A ? string | undefined : string;

// Each route with the argument its screen reads on arrival (an expression over the demo data), in
// the route table's order; the type holds it to the declared names.
const samples = {
  bottom_navigation: undefined,
  order_food: undefined,
  grocery_food: undefined,
  grocery_store_screen: "demo.StoreDomain.groceryList[0]",
  grocery_category_screen: "demo.StoreDomain.groceryList[0]",
  restaurant_page: undefined,
  checkout_page: undefined,
  payment_page: undefined,
  account_page: undefined,
  wallet_page: undefined,
  book_ride_screen: undefined,
  book_cab_screen: undefined,
  book_service_screen: undefined,
  book_parcel_screen: undefined,
  order_medicine_screen: undefined,
  shopping_screen: undefined,
  shopping_product_screen: 'demo.pair(demo.CategoryDomain.ecommerceList[0], "Her Fashion")',
  product_info_page: "demo.CategoryDomain.ecommerceList[0].products[0]",
  profile_page: undefined,
  language_page: undefined,
  saved_addresses_page: undefined,
  add_new_addresses_page: undefined,
  support_page: undefined,
  tnc_page: undefined,
  sub_category_page: 'demo.pair(demo.CategoryDomain.groceryList[0], "Vegetables")',
  order_info_page: undefined,
  where_to_page: 'demo.pair(demo.DeliveryType.cab, "Where to?")',
  select_ride_page: 'demo.pair(demo.DeliveryType.bike, "Choose Ride")',
  track_rider_page: "demo.DeliveryType.bike",
  set_destination_page: "demo.DeliveryType.cab",
  service_provider_screen: 'demo.pair(demo.CategoryDomain.serviceList[0], "Plumber")',
  provider_details_Screen: "demo.StoreDomain.serviceList[0]",
  medicine_list: 'demo.pair(demo.CategoryDomain.medicineList[0], "Fever")',
  medicine_store_page: "demo.StoreDomain.medicineList[0]",
  service_request_Screen: undefined,
  delivery_details_page: "demo.AddressDomain.list[0]",
  pickup_details_page: undefined,
  chat_with_delivery: undefined,
  faqs_page: undefined,
  offer_page: undefined,
  pickup_confirm_page: "demo.AddressDomain.list[0]",
  service_rider_page: undefined,
} satisfies { [N in RouteName]: Sample<RouteArguments[N]> };

/** Every route name with its argument sample. */
export const routes = Object.entries(samples) as [RouteName, string | undefined][];
