/*
 * Frames `CabChild`, set to the bike delivery type, in the scaffold with the ride header picture
 * and the localized title; the screen holds no state of its own.
 */
import { CustomScaffold } from "../../../components/custom_scaffold";
import { useAppLocalizations } from "../../../generated/l10n";
import { DeliveryType } from "../../common/model/delivery_type";
import { CabChild } from "../../common/ui/cab_child";

/** Route "book_ride_screen": the start panel of a bike ride. */
export function BookRideScreen() {
  const l10n = useAppLocalizations();
  return (
    <CustomScaffold
      headerImage="assets/header/header_ride.png"
      title={l10n.whereToGo}
      backgroundColor="var(--disabled)"
      body={<CabChild deliveryType={DeliveryType.bike} />}
    />
  );
}
