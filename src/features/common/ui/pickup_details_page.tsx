/*
 * Fills the shared ParcelDetailsLayout with the sender's texts and the default map pin, and leaves
 * the form itself to that layout.
 */
import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator } from "../../../navigation/app_navigator";
import { defaultPinImage } from "../../order/ui/custom_map_scaffold";
import { ParcelDetailsLayout } from "./parcel_details_layout";

/** Route "pickup_details_page": the sender's side of a parcel. */
export function PickupDetailsPage() {
  const l10n = useAppLocalizations();
  // Continue opens the delivery details without an argument, whereas SetDestinationPage hands the
  // same route an address.
  const navigator = useAppNavigator();
  return (
    <ParcelDetailsLayout
      title={l10n.pickupDetails}
      pinImage={defaultPinImage}
      primaryAvatar
      nameHint={l10n.enterSenderName}
      phoneHint={l10n.enterSnederPhoneNo}
      onContinue={() => void navigator.pushNamed("delivery_details_page")}
    />
  );
}
