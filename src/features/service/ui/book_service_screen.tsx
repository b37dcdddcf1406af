/*
 * Fills the shared category landing page with the service categories and providers, and gives it
 * provider_details_Screen as the route name to use. Everything goes down as props; the screen
 * keeps no state and does no navigation itself.
 */
import { useAppLocalizations } from "../../../generated/l10n";
import { CategoryDomain } from "../../common/model/category_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { CategoryLandingPage } from "../../common/ui/category_landing_page";

/** Route "book_service_screen": the service categories and the providers near the customer. */
export function BookServiceScreen() {
  const l10n = useAppLocalizations();
  return (
    <CategoryLandingPage
      headerImage="assets/header/header_handyman.png"
      title={l10n.bookService}
      searchHint={l10n.searchMedicineOrPharmaStore}
      sideSpace={20}
      heading={l10n.providersNearMe}
      categories={CategoryDomain.serviceList}
      stores={StoreDomain.serviceList}
      routeName="provider_details_Screen"
    />
  );
}
