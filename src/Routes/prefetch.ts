import { whenIdle } from "@mercanta/toolkit/idle";
import { assetUrl, preloadMapView } from "@mercanta/toolkit/map";
import { prefetchKelvoKit } from "../app_config/promotion";
import { PageRoutes } from "./page_routes";

/** The screens most likely opened from Home, most likely first: its tiles, its strips, the cart's road. */
export const likelyFromHome: readonly string[] = [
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
 * Once the browser is idle after Home is shown, fetches the code of the screens Home leads to, the
 * map library, the map pins and the promotion package (its dialog comes 10 s after Home), so their
 * first open does not wait for the network. Returns a cancel.
 */
export function prefetchFromHome(): () => void {
  const run = () => {
    PageRoutes.preload(likelyFromHome);
    preloadMapView();
    for (const pin of mapPins) new Image().src = assetUrl(pin);
    // A failed fetch is tried again by the dialog and the Account tab.
    prefetchKelvoKit().catch(() => {});
  };
  return whenIdle(run, 3000);
}
