import type { ReactNode } from "react";
import { RoutePlaceholder } from "../components/route_placeholder";
import { lazyScreen } from "./lazy_screen";

export type RouteBuilder = () => ReactNode;

const placeholder =
  (name: string): RouteBuilder =>
  () => <RoutePlaceholder name={name} />;

/** The app's one table of route names; each screen is loaded in its own chunk on first use. */
export class PageRoutes {
  routes(): Record<string, RouteBuilder> {
    return {
      bottom_navigation: lazyScreen(
        () => import("../features/bottom_navigation/bottom_navigation"),
        (m) => m.BottomNavigation,
      ),
      order_food: lazyScreen(
        () => import("../features/food/ui/order_food_screen"),
        (m) => m.OrderFoodScreen,
      ),
      grocery_food: placeholder("grocery_food"),
      grocery_store_screen: placeholder("grocery_store_screen"),
      grocery_category_screen: placeholder("grocery_category_screen"),
      restaurant_page: lazyScreen(
        () => import("../features/food/ui/restaurant_profile_page"),
        (m) => m.RestaurantProfilePage,
      ),
      checkout_page: lazyScreen(
        () => import("../features/cart/ui/checkout_page"),
        (m) => m.CheckoutPage,
      ),
      payment_page: placeholder("payment_page"),
      account_page: placeholder("account_page"),
      wallet_page: placeholder("wallet_page"),
      book_ride_screen: lazyScreen(
        () => import("../features/ride/ui/book_ride_screen"),
        (m) => m.BookRideScreen,
      ),
      book_cab_screen: lazyScreen(
        () => import("../features/cab/ui/book_cab_page"),
        (m) => m.BookCabScreen,
      ),
      book_service_screen: placeholder("book_service_screen"),
      book_parcel_screen: lazyScreen(
        () => import("../features/parcel/ui/book_parcel_screen"),
        (m) => m.BookParcelScreen,
      ),
      order_medicine_screen: placeholder("order_medicine_screen"),
      shopping_screen: placeholder("shopping_screen"),
      shopping_product_screen: placeholder("shopping_product_screen"),
      product_info_page: placeholder("product_info_page"),
      profile_page: placeholder("profile_page"),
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
      support_page: placeholder("support_page"),
      tnc_page: placeholder("tnc_page"),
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
      service_provider_screen: placeholder("service_provider_screen"),
      provider_details_Screen: placeholder("provider_details_Screen"),
      medicine_list: placeholder("medicine_list"),
      medicine_store_page: placeholder("medicine_store_page"),
      service_request_Screen: placeholder("service_request_Screen"),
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
      faqs_page: placeholder("faqs_page"),
      offer_page: placeholder("offer_page"),
      pickup_confirm_page: lazyScreen(
        () => import("../features/common/ui/pickup_confirm_page"),
        (m) => m.PickupConfirmPage,
      ),
      service_rider_page: placeholder("service_rider_page"),
    };
  }
}

/** Every route name, in the table's order. */
export const routeNames: readonly string[] = Object.keys(new PageRoutes().routes());
