import { useAppLocalizations } from "../../../generated/l10n";
import { CategoryDomain } from "../../common/model/category_domain";
import { CategoryLandingPage } from "../../common/ui/category_landing_page";

const categories = [...CategoryDomain.ecommerceList, ...CategoryDomain.ecommerceList];

/** Route "shopping_screen": the shop categories, shown twice over; there are no shops to list. */
export function ShoppingPage() {
  const l10n = useAppLocalizations();
  return (
    <CategoryLandingPage
      headerImage="assets/header/header_ecommerce.png"
      title={l10n.startShopping}
      searchHint={l10n.searchProducts}
      sideSpace={16}
      categories={categories}
      stores={[]}
      routeName="account_page"
    />
  );
}
