import type { AddressDomain } from "../features/account/model/address";
import type { CategoryDomain } from "../features/common/model/category_domain";
import type { DeliveryType } from "../features/common/model/delivery_type";
import type { Pair } from "../features/common/model/pair";
import type { ProductDomain } from "../features/common/model/product_domain";
import type { StoreDomain } from "../features/common/model/store_domain";

/**
 * Every route name of the root navigator, with the argument that travels with it: `undefined` for
 * none, `X | undefined` where it may be left out. The route table must hold exactly these names.
 */
export interface RouteArguments {
  bottom_navigation: undefined;
  order_food: undefined;
  grocery_food: undefined;
  grocery_store_screen: StoreDomain;
  grocery_category_screen: StoreDomain;
  /** Without one, the first restaurant stands in. */
  restaurant_page: StoreDomain | undefined;
  checkout_page: undefined;
  payment_page: undefined;
  /** The shopping page's store rows hand on their store; the page reads none. */
  account_page: StoreDomain | undefined;
  wallet_page: undefined;
  book_ride_screen: undefined;
  book_cab_screen: undefined;
  book_service_screen: undefined;
  book_parcel_screen: undefined;
  order_medicine_screen: undefined;
  shopping_screen: undefined;
  /** The category and the page title. */
  shopping_product_screen: Pair<CategoryDomain, string>;
  product_info_page: ProductDomain;
  profile_page: undefined;
  language_page: undefined;
  saved_addresses_page: undefined;
  add_new_addresses_page: undefined;
  support_page: undefined;
  tnc_page: undefined;
  /** The category and the page title. */
  sub_category_page: Pair<CategoryDomain, string>;
  order_info_page: undefined;
  /** The kind of trip and the search hint. */
  where_to_page: Pair<DeliveryType, string>;
  /** The kind of trip and the title of the ride list. */
  select_ride_page: Pair<DeliveryType, string>;
  track_rider_page: DeliveryType;
  set_destination_page: DeliveryType;
  /** The category and the page title. */
  service_provider_screen: Pair<CategoryDomain, string>;
  provider_details_Screen: StoreDomain;
  /** The category and the page title. */
  medicine_list: Pair<CategoryDomain, string>;
  /** Without one, the first restaurant stands in. */
  medicine_store_page: StoreDomain | undefined;
  service_request_Screen: undefined;
  /** The destination map's address for a parcel; the page reads neither it nor its absence. */
  delivery_details_page: AddressDomain | undefined;
  pickup_details_page: undefined;
  chat_with_delivery: undefined;
  faqs_page: undefined;
  offer_page: undefined;
  /** The recipient's address, handed on; the page does not read it. */
  pickup_confirm_page: AddressDomain;
  service_rider_page: undefined;
}

export type RouteName = keyof RouteArguments;

/** The routes whose argument may be `A` (the store rows open one of these with the tapped store). */
export type RouteTaking<A> = { [N in RouteName]: A extends RouteArguments[N] ? N : never }[RouteName];

/** The routes opened without an argument. */
export type RouteWithoutArgument = RouteTaking<undefined>;

/** What follows the name in a push: no argument, an optional one or a required one, as the route takes it. */
export type RouteArgumentList<N extends RouteName> = undefined extends RouteArguments[N]
  ? [argument?: RouteArguments[N]]
  : [argument: RouteArguments[N]];
