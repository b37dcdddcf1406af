/*
 * Fills the shared store landing layout with the food data: the cuisines, the restaurants,
 * localized texts and the route name "restaurant_page". It keeps no state of its own; the layout
 * component receives everything as props.
 */
import { useAppLocalizations } from "../../../generated/l10n";
import { CategoryDomain } from "../../common/model/category_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { StoreLandingScreen } from "../../common/ui/store_landing_screen";

/** The food landing screen: top cuisines and the restaurants near the customer. */
export function OrderFoodScreen() {
  const l10n = useAppLocalizations();
  return (
    <StoreLandingScreen
      headerImage="assets/header/header_food.png"
      title={l10n.orderFoods}
      searchIconSize={28}
      topCategories={CategoryDomain.topFoodList}
      heading={l10n.restuarantsNearMe}
      stores={StoreDomain.foodList}
      routeName="restaurant_page"
    />
  );
}
