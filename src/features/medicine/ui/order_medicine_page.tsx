/*
 * Supplies the shared category landing page with its medicine content: localized title, search
 * hint and heading, the medicine categories and stores, and "medicine_store_page" as the route
 * name. It keeps no state and reads both lists again at each render.
 */
import { useAppLocalizations } from "../../../generated/l10n";
import { CategoryDomain } from "../../common/model/category_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { CategoryLandingPage } from "../../common/ui/category_landing_page";

/** The medicine landing screen: medicine categories and the pharmacies near the customer. */
export function OrderMedicinePage() {
  const l10n = useAppLocalizations();
  return (
    <CategoryLandingPage
      headerImage="assets/header/header_medicine.png"
      title={l10n.orderMedicine}
      searchHint={l10n.searchMedicineOrPharmaStore}
      sideSpace={16}
      heading={l10n.pharmaStoreNearMe}
      categories={CategoryDomain.medicineList}
      stores={StoreDomain.medicineList}
      routeName="medicine_store_page"
    />
  );
}
