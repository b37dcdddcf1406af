/*
 * Wraps the shared cab panel in the app's scaffold with a cab header picture and a localized
 * title, passing DeliveryType.cab so the panel knows which kind of delivery it serves.
 */
import { CustomScaffold } from "../../../components/custom_scaffold";
import { useAppLocalizations } from "../../../generated/l10n";
import { DeliveryType } from "../../common/model/delivery_type";
import { CabChild } from "../../common/ui/cab_child";

/** Route "book_cab_screen": the start panel of a cab ride. */
export function BookCabScreen() {
  const l10n = useAppLocalizations();
  return (
    <CustomScaffold
      headerImage="assets/header/header_cab.png"
      title={l10n.whereToGo}
      backgroundColor="var(--disabled)"
      body={<CabChild deliveryType={DeliveryType.cab} />}
    />
  );
}
