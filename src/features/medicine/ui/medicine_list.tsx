import { useRoute } from "@mercanta/toolkit/navigator";
import Search from "~icons/material-symbols/search";
import { CustomTextField } from "../../../components/custom_text_field";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import { CartBottomBar } from "../../cart/ui/cart_bottom_bar";
import { CategoryDomain } from "../../common/model/category_domain";
import { Pair } from "../../common/model/pair";
import styles from "./medicine_list.module.css";
import { MedicineItemCard } from "./widgets/medicine_item_card";

/** Route "medicine_list": the medicines of one category, titled with the text of its argument pair. */
export function MedicineList() {
  const l10n = useAppLocalizations();
  const { argument } = useRoute();
  // A pair of a category and a title; anything else shows an empty page rather than failing.
  const args = argument instanceof Pair ? (argument as Pair<unknown, unknown>) : undefined;
  const category = args?.first instanceof CategoryDomain ? args.first : undefined;
  const title = typeof args?.second === "string" ? args.second : "";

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
