import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator } from "../../../navigation/app_navigator";
import { ParcelDetailsLayout } from "./parcel_details_layout";

/** Route "delivery_details_page": the recipient's side of a parcel; it ignores its route argument. */
export function DeliveryDetailsPage() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  return (
    <ParcelDetailsLayout
      title={l10n.deliveryDetails}
      pinImage="assets/pins/ic_location-1.png"
      primaryAvatar={false}
      nameHint={l10n.enterReciepiantsName}
      phoneHint={l10n.enterRecievepnatsPhoneNo}
      // The address travels on, though the confirmation shows its own fixed one.
      onContinue={(address) => void navigator.pushNamed("pickup_confirm_page", address)}
    />
  );
}
