import { useEffect } from "react";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator } from "../../../navigation/app_navigator";
import { CustomMapScaffold } from "../../order/ui/custom_map_scaffold";
import type { DeliveryType } from "../model/delivery_type";
import { tripTitle } from "./trip_title";

/** A rider is "found" this long after the waiting page opens. */
export const riderWaitMs = 3000;

/** The page shown while a rider is found; it then gives its place to the tracking page. */
export function RideBookedWait({ deliveryType }: { deliveryType: DeliveryType }) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();

  // Started once; a page closed before the end opens nothing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the wait belongs to this page's first showing
  useEffect(() => {
    const timer = setTimeout(
      () => void navigator.pushReplacementNamed("track_rider_page", deliveryType),
      riderWaitMs,
    );
    return () => clearTimeout(timer);
  }, []);

  return (
    <CustomMapScaffold
      appBar={<RegularAppBar title={tripTitle(deliveryType, l10n, l10n.sendPackage)} />}
      showCenterPin
      pinImage="assets/pins/ic_wait.png"
    />
  );
}
