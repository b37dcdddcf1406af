import { useAppLocalizations } from "../../../generated/l10n";
import { CategoryDomain } from "../../common/model/category_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { StoreLandingScreen } from "../../common/ui/store_landing_screen";

/** The grocery landing screen: top categories (which list restaurants) and the grocery stores near by. */
export function OrderGroceryScreen() {
  const l10n = useAppLocalizations();
  return (
    <StoreLandingScreen
      headerImage="assets/header/header_grocery.png"
      title={l10n.orderGrocery}
      searchIconSize={26}
      topCategories={CategoryDomain.topGroceryList}
      heading={l10n.groceryNearMe}
      stores={StoreDomain.groceryList}
      routeName="grocery_store_screen"
    />
  );
}
