import Search from "~icons/material-symbols/search";
import { CustomTextField } from "../../../components/custom_text_field";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import { useRouteArgumentIfAny } from "../../../navigation/app_navigator";
import { CartBottomBar } from "../../cart/ui/cart_bottom_bar";
import styles from "./medicine_list.module.css";
import { MedicineItemCard } from "./widgets/medicine_item_card";

/** Route "medicine_list": the medicines of one category, titled with the text of its argument pair. */
export function MedicineList() {
  const l10n = useAppLocalizations();
  // Opened without its pair, the page stands empty rather than failing.
  const args = useRouteArgumentIfAny("medicine_list");
  const category = args?.first;
  const title = args?.second ?? "";

  return (
    <div className={styles.page}>
      <RegularAppBar title={title} />
      {/* Takes typing; nothing filters on it, as on the other store pages. */}
      <CustomTextField
        hint={l10n.searchItemOrStore}
        prefixIcon={<Search width={24} height={24} aria-hidden />}
        showBorder
        maxLines={1}
        padding={{ horizontal: 16 }}
      />
      <div className={styles.rows}>
        {(category?.products ?? []).map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the demo rows never move
          <MedicineItemCard key={index} product={product} />
        ))}
      </div>
      <CartBottomBar />
    </div>
  );
}
