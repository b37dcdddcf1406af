import RestaurantMenu from "~icons/material-symbols/restaurant-menu";
import Star from "~icons/material-symbols/star";
import Bike from "~icons/material-symbols/two-wheeler-outline";
import { useAppLocalizations } from "../../../generated/l10n";
import { useRouteArgument } from "../../../navigation/app_navigator";
import { CategoryDomain } from "../../common/model/category_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { CustomInfoWidget } from "../../common/ui/custom_info_widget";
import { SectionedStorePage } from "../../common/ui/sectioned_store_page";
import styles from "./restaurant_profile_page.module.css";
import { FoodCard } from "./widgets/food_card";

/** One restaurant with its menu in sections, a "Menu" jump to a section, and the cart bar. */
export function RestaurantProfilePage() {
  const l10n = useAppLocalizations();
  // Without an argument the first restaurant stands in, and its rows hand it to the cart.
  const store = useRouteArgument("restaurant_page") ?? StoreDomain.foodList[0]!;

  return (
    <SectionedStorePage
      // The search icon does nothing, as on the real page.
      searchIconSize={24}
      sections={CategoryDomain.foodList}
      buildProduct={(food) => <FoodCard menuMode={false} store={store} food={food} />}
      jumpLabel="Menu"
      jumpIcon={RestaurantMenu}
      closeMenuAtOnce={false}
      header={
        <>
          <div className={styles.storeHeader}>
            <h1 className={styles.name}>{store.name}</h1>
            <div className={styles.gap8} />
            {/* The distance is the same literal for every restaurant. */}
            <span className={styles.location}>{`${store.location} | 1.5 km`}</span>
          </div>
          <div className={styles.gap10} />
          <hr className={styles.divider} />
          <div className={styles.infoRow}>
            <CustomInfoWidget label="60+ ratings" icon={Star} value="4.2" />
            <CustomInfoWidget label={l10n.deliveryIn} icon={Bike} value="20 min" />
          </div>
        </>
      }
    />
  );
}
