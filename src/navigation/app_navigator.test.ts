import { describe, expectTypeOf, it } from "vitest";
import { DeliveryType } from "../features/common/model/delivery_type";
import { pair } from "../features/common/model/pair";
import { StoreDomain } from "../features/common/model/store_domain";
import { type AppNavigator, useRouteArgument } from "./app_navigator";

/** Never run: each line that must not compile says so, and the type check fails once one does. */
function pushes(navigator: AppNavigator) {
  void navigator.pushNamed("order_food");
  void navigator.pushNamed("track_rider_page", DeliveryType.bike);
  void navigator.pushNamed("restaurant_page");
  void navigator.pushNamed("restaurant_page", StoreDomain.foodList[0]!);
  void navigator.pushNamed("where_to_page", pair(DeliveryType.cab, "Where to?"));
  // @ts-expect-error a misspelt name
  void navigator.pushNamed("order_foods");
  // @ts-expect-error a required argument left out
  void navigator.pushNamed("track_rider_page");
  // @ts-expect-error an argument of another type
  void navigator.pushNamed("track_rider_page", StoreDomain.foodList[0]!);
  // @ts-expect-error a pair the other way round
  void navigator.pushNamed("where_to_page", pair("Where to?", DeliveryType.cab));
  // @ts-expect-error an argument to a route that takes none
  void navigator.pushNamed("order_food", DeliveryType.bike);
  // @ts-expect-error a misspelt name to warm
  void navigator.preload("order_foods");
  // @ts-expect-error the same for a replacement
  void navigator.pushReplacementNamed("set_destination_page", "cab");
}

describe("the app's navigator", () => {
  it("types the arguments its screens read", () => {
    expectTypeOf(pushes).toBeFunction();
    expectTypeOf(useRouteArgument<"track_rider_page">).returns.toEqualTypeOf<DeliveryType>();
    expectTypeOf(useRouteArgument<"restaurant_page">).returns.toEqualTypeOf<StoreDomain | undefined>();
  });
});
