import { useNavigator } from "@mercanta/toolkit/navigator";
import List from "~icons/material-symbols/list";
import Star from "~icons/material-symbols/star";
import Bike from "~icons/material-symbols/two-wheeler";
import { useAppLocalizations } from "../../../generated/l10n";
import { useRouteArgument } from "../../../navigation/app_navigator";
import { CategoryDomain } from "../../common/model/category_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { CustomInfoWidget } from "../../common/ui/custom_info_widget";
import { SectionedStorePage } from "../../common/ui/sectioned_store_page";
import styles from "./medicine_store_page.module.css";
import { MedicineItemCard } from "./widgets/medicine_item_card";

/** One pharmacy with its medicines in sections, a "List" jump to a section, and the cart bar. */
export function MedicineStorePage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Without an argument the first restaurant stands in; only the header shows the store.
  const store = useRouteArgument("medicine_store_page") ?? StoreDomain.foodList[0]!;

  return (
    <SectionedStorePage
      // The search icon leaves the page, like the back arrow.
      onSearch={() => navigator.pop()}
      searchIconSize={26}
      sections={CategoryDomain.medicineList}
      buildProduct={(product) => <MedicineItemCard product={product} />}
      jumpLabel="List"
      jumpIcon={List}
      closeMenuAtOnce
      header={
        <>
          <div className={styles.storeHeader}>
            <h1 className={styles.name}>{store.name}</h1>
            {/* The distance is the same literal for every pharmacy. */}
            <span className={styles.location}>
              {`${store.location} | `}
              <span className={styles.distance}>1.5 km</span>
            </span>
          </div>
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
