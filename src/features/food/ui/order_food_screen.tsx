import Search from "~icons/material-symbols/search";
import { CustomScaffold } from "../../../components/custom_scaffold";
import { CustomTextField } from "../../../components/custom_text_field";
import { useAppLocalizations } from "../../../generated/l10n";
import { useNavigator } from "../../../toolkit/navigator";
import { CategoryDomain } from "../../common/model/category_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { TopCategoryFoodList } from "../../common/ui/category_card";
import { RecentSeacrhPage } from "../../common/ui/recent_seacrh_page";
import { StoreList } from "../../common/ui/store_list";
import styles from "./order_food_screen.module.css";

/** The food landing screen: top cuisines and the restaurants near the customer. */
export function OrderFoodScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();

  return (
    <CustomScaffold
      headerImage="assets/header/header_food.png"
      title={l10n.orderFoods}
      body={
        <div className={styles.body}>
          {/* Takes no typing: a tap opens the search page. */}
          <CustomTextField
            hint={l10n.searchItemOrStore}
            prefixIcon={<Search width={28} height={28} aria-hidden />}
            fillColor="#FFFFFF"
            showBorder
            readOnly
            maxLines={1}
            onTap={() => void navigator.push(() => <RecentSeacrhPage />)}
            padding={{ horizontal: 20 }}
          />
          <div className={styles.scroll}>
            <TopCategoryFoodList categories={CategoryDomain.topFoodList} />
            <h2 className={styles.heading}>{l10n.restuarantsNearMe}</h2>
            <StoreList
              isScrollable={false}
              stores={StoreDomain.foodList}
              onTap={(store) => void navigator.pushNamed("restaurant_page", store)}
            />
          </div>
        </div>
      }
    />
  );
}
