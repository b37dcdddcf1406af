/*
 * Ties each route name to a builder that imports its screen's module on the first mount or preload
 * and picks the component out of it. The builders are made once, when this module is evaluated,
 * and each keeps its own load state; tables handed out by PageRoutes are copies that share them.
 * Preloading and opening a route therefore go through the same builder, and a screen fetched ahead
 * is not fetched again on push. The satisfies clause makes a missing or an extra name a type
 * error, and the order of the entries is also the order of routeNames.
 */
import type { RouteBuilder } from "@mercanta/toolkit/navigator";
import { OfferDomain } from "../features/account/model/offer_domain";
import { lazyScreen, type ScreenBuilder } from "../navigation/lazy_screen";
import type { RouteName } from "../navigation/route_arguments";

// Made once: a screen's lazy component outlives every rebuild of the table, so a screen loaded
// once is never loaded again.
const screens = {
  bottom_navigation: lazyScreen(
    () => import("../features/bottom_navigation/bottom_navigation"),
    (m) => m.BottomNavigation,
  ),
  order_food: lazyScreen(
    () => import("../features/food/ui/order_food_screen"),
    (m) => m.OrderFoodScreen,
  ),
  grocery_food: lazyScreen(
    () => import("../features/grocery/ui/order_grocery_screen"),
    (m) => m.OrderGroceryScreen,
  ),
  grocery_store_screen: lazyScreen(
    () => import("../features/grocery/ui/grocery_store_screen"),
    (m) => m.GroceryStoreScreen,
  ),
  grocery_category_screen: lazyScreen(
    () => import("../features/grocery/ui/grocery_category_screen"),
    (m) => m.GroceryCategoryScreen,
  ),
  restaurant_page: lazyScreen(
    () => import("../features/food/ui/restaurant_profile_page"),
    (m) => m.RestaurantProfilePage,
  ),
  checkout_page: lazyScreen(
    () => import("../features/cart/ui/checkout_page"),
    (m) => m.CheckoutPage,
  ),
  payment_page: lazyScreen(
    () => import("../features/payment/ui/payment_page"),
    (m) => m.PaymentPage,
  ),
  account_page: lazyScreen(
    () => import("../features/account/ui/account_page"),
    (m) => m.AccountPage,
  ),
  wallet_page: lazyScreen(
    () => import("../features/wallet/ui/wallet_page"),
    (m) => m.WalletPage,
  ),
  book_ride_screen: lazyScreen(
    () => import("../features/ride/ui/book_ride_screen"),
    (m) => m.BookRideScreen,
  ),
  book_cab_screen: lazyScreen(
    () => import("../features/cab/ui/book_cab_page"),
    (m) => m.BookCabScreen,
  ),
  book_service_screen: lazyScreen(
    () => import("../features/service/ui/book_service_screen"),
    (m) => m.BookServiceScreen,
  ),
  book_parcel_screen: lazyScreen(
    () => import("../features/parcel/ui/book_parcel_screen"),
    (m) => m.BookParcelScreen,
  ),
  order_medicine_screen: lazyScreen(
    () => import("../features/medicine/ui/order_medicine_page"),
    (m) => m.OrderMedicinePage,
  ),
  shopping_screen: lazyScreen(
    () => import("../features/shopping/ui/shopping_page"),
    (m) => m.ShoppingPage,
  ),
  shopping_product_screen: lazyScreen(
    () => import("../features/shopping/ui/shopping_products"),
    (m) => m.ShoppingProducts,
  ),
  product_info_page: lazyScreen(
    () => import("../features/shopping/ui/product_info_page"),
    (m) => m.ProductInfoPage,
  ),
  profile_page: lazyScreen(
    () => import("../features/account/ui/profile_page"),
    (m) => m.ProfilePage,
  ),
  language_page: lazyScreen(
    () => import("../features/language/ui/language_page"),
    (m) => m.LanguagePage,
  ),
  saved_addresses_page: lazyScreen(
    () => import("../features/account/ui/saved_addresses_page"),
    (m) => m.SavedAddressesPage,
  ),
  add_new_addresses_page: lazyScreen(
    () => import("../features/account/ui/add_new_address_page"),
    (m) => m.AddNewAddressPage,
  ),
  support_page: lazyScreen(
    () => import("../features/support/support_page"),
    (m) => m.SupportPage,
  ),
  tnc_page: lazyScreen(
    () => import("../features/support/tnc_page"),
    (m) => m.TncPage,
  ),
  sub_category_page: lazyScreen(
    () => import("../features/common/ui/sub_category_list"),
    (m) => m.SubCategoryList,
  ),
  order_info_page: lazyScreen(
    () => import("../features/order/ui/order_info_page"),
    (m) => m.OrderInfoPage,
  ),
  where_to_page: lazyScreen(
    () => import("../features/common/ui/where_to_page"),
    (m) => m.WhereToPage,
  ),
  select_ride_page: lazyScreen(
    () => import("../features/common/ui/select_ride_page"),
    (m) => m.SelectRidePage,
  ),
  track_rider_page: lazyScreen(
    () => import("../features/common/ui/track_rider_page"),
    (m) => m.TrackRiderPage,
  ),
  set_destination_page: lazyScreen(
    () => import("../features/common/ui/set_destination_page"),
    (m) => m.SetDestinationPage,
  ),
  service_provider_screen: lazyScreen(
    () => import("../features/service/ui/service_providers_screen"),
    (m) => m.ServiceProvidersScreen,
  ),
  provider_details_Screen: lazyScreen(
    () => import("../features/service/ui/provider_detail_screen"),
    (m) => m.ProviderDetailScreen,
  ),
  medicine_list: lazyScreen(
    () => import("../features/medicine/ui/medicine_list"),
    (m) => m.MedicineList,
  ),
  medicine_store_page: lazyScreen(
    () => import("../features/medicine/ui/medicine_store_page"),
    (m) => m.MedicineStorePage,
  ),
  service_request_Screen: lazyScreen(
    () => import("../features/service/ui/service_request_screen"),
    (m) => m.ServiceRequestScreen,
  ),
  delivery_details_page: lazyScreen(
    () => import("../features/common/ui/delivery_details_page"),
    (m) => m.DeliveryDetailsPage,
  ),
  pickup_details_page: lazyScreen(
    () => import("../features/common/ui/pickup_details_page"),
    (m) => m.PickupDetailsPage,
  ),
  chat_with_delivery: lazyScreen(
    () => import("../features/order/ui/chat_screen_with_deleviry"),
    (m) => m.ChatScreenWithDeleviry,
  ),
  faqs_page: lazyScreen(
    () => import("../features/support/faqs_page"),
    (m) => m.FaqsPage,
  ),
  offer_page: lazyScreen(
    () => import("../features/account/ui/offer_page"),
    (m) =>
      // biome-ignore lint/correctness/noComponentHookFactories: the pick runs once, when the chunk has loaded
      function OfferRoute() {
        // The other screens are rendered without props, but this page takes its list as one, so a
        // small component wraps it. The wrapper is made in the pick, which runs once per
        // successful load, so React sees the same component type on every render; one made during
        // rendering would be a new type each time, and the page would remount and lose its state.
        // The list itself is built again on each render of the wrapper, so its offers are equal
        // from one render to the next but not the same objects.
        return <m.OfferPage list={firstOrderOffers()} />;
      },
  ),
  pickup_confirm_page: lazyScreen(
    () => import("../features/common/ui/pickup_confirm_page"),
    (m) => m.PickupConfirmPage,
  ),
  service_rider_page: lazyScreen(
    () => import("../features/service/ui/service_rider_page"),
    (m) => m.ServiceRiderPage,
  ),
} satisfies Record<RouteName, ScreenBuilder>;

/** The app's one table of route names; each screen is loaded in its own chunk on first use. */
export class PageRoutes {
  /** A new table on every call, holding the same builders. */
  routes(): Record<RouteName, RouteBuilder> {
    // The copy is shallow: a caller that adds or replaces an entry changes only its own table,
    // while the builders inside stay the shared ones with their load state. If a builder were made
    // here instead, each rebuilt table would start with nothing loaded and show the progress frame
    // again. The builders take no parameters, so an argument passed by whoever calls them is
    // ignored.
    return { ...screens };
  }

  /** Fetches the code of the named routes' screens ahead of their first push; settles once it has arrived (a failure is left to the push). */
  static preload(names: readonly RouteName[]): Promise<void> {
    // Through the navigator a name arrives untyped: one outside the table fetches nothing.
    return Promise.all(names.map((name) => screens[name]?.preload())).then(() => {});
  }
}

/** The offers page's list: six equal offers. */
function firstOrderOffers(): OfferDomain[] {
  // Array.from calls the function once per index, 0 to 5, so the list holds six separate objects
  // with equal contents; filling an array with one offer would put the same object in every place.
  // The line break in the title is part of the text, and validTill is passed on as plain text, not
  // as a date. The offers page's route test expects these values on each of the six cards, so a
  // change to the count or to a text here needs the same change there.
  return Array.from(
    { length: 6 },
    () =>
      new OfferDomain({
        title: "UpTo 20% OFF on first\nDelivery order",
        code: "FIRST30",
        validTill: "20 JUN 25",
      }),
  );
}

/** Every route name, in the table's order. */
export const routeNames = Object.keys(screens) as readonly RouteName[];
