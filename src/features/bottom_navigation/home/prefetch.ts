import { whenIdleSteps } from "@mercanta/toolkit/idle";
import { assetUrl, preloadMapView, probeMapView } from "@mercanta/toolkit/map";
import { onServiceWorkerTakeover } from "@mercanta/toolkit/service_worker";
import { prefetchKelvoKit } from "../../../app_config/promotion";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { RouteName } from "../../../navigation/route_arguments";

/** The screens most likely opened from Home, most likely first: its tiles, its strips, the cart's road. */
export const likelyFromHome: readonly RouteName[] = [
  "order_food",
  "restaurant_page",
  "checkout_page",
  "order_info_page",
  "grocery_food",
  "grocery_store_screen",
  "order_medicine_screen",
  "set_destination_page",
  "pickup_details_page",
];

/** The centre pins of the map screens Home leads to. */
const mapPins = ["assets/pins/ic_location.png", "assets/pins/ic_location-1.png"];

/**
 * The fetched pins, held for the app's life: a picture nothing refers to may leave the browser's
 * memory, and a map screen's pin would then be fetched after its first frame.
 */
let heldPins: HTMLImageElement[] = [];

function fetchPins(): void {
  heldPins = mapPins.map((pin) => {
    const image = new Image();
    image.src = assetUrl(pin);
    return image;
  });
}

/** Home's first moments are the customer's: the first tap after it shows meets no fetching at all. */
const calmAfterHomeMs = 1000;

/**
 * A moment after Home is shown, in the browser's idle time, fetches the map pins, the code of the
 * screens Home leads to, the map library and the promotion package (its dialog comes 10 s after
 * Home), so their first open does not wait for the network.
 * One screen at a time, each in an idle moment of its own, so a tap on Home meanwhile waits for one
 * step at most. The map library is fetched, not run: that is left to the first map. The screens come
 * through `navigator`'s preload, so Home needs nothing of the route table. Returns a cancel.
 */
export function prefetchFromHome(navigator: Pick<AppNavigator, "preload">): () => void {
  let cancel = () => {};
  // What a first visit fetched before its worker took charge is not taken from memory after.
  const stopRefetching = onServiceWorkerTakeover(() => {
    if (heldPins.length > 0) fetchPins();
  });
  const timer = setTimeout(() => {
    cancel = whenIdleSteps(
      [
        // First: a few kilobytes that a map screen's first frame waits for, which on a slow network
        // would otherwise queue behind the screens' code and the map library.
        fetchPins,
        ...likelyFromHome.map((name) => () => navigator.preload(name)),
        probeMapView,
        preloadMapView,
        // A failed fetch is tried again by the dialog and the Account tab.
        () => void prefetchKelvoKit().catch(() => {}),
      ],
      3000,
    );
  }, calmAfterHomeMs);
  return () => {
    clearTimeout(timer);
    cancel();
    stopRefetching();
  };
}
