/*
 * Puts a package header and title around CabChild, which receives the delivery type and supplies
 * the whole body; the screen keeps no state of its own.
 */
import { CustomScaffold } from "../../../components/custom_scaffold";
import { useAppLocalizations } from "../../../generated/l10n";
import { DeliveryType } from "../../common/model/delivery_type";
import { CabChild } from "../../common/ui/cab_child";

/** Route "book_parcel_screen": the start panel of a parcel. */
export function BookParcelScreen() {
  const l10n = useAppLocalizations();
  return (
    <CustomScaffold
      headerImage="assets/header/header_package.png"
      title={l10n.whereToDeliver}
      backgroundColor="var(--disabled)"
      body={<CabChild deliveryType={DeliveryType.delivery} />}
    />
  );
}
