import Search from "~icons/material-symbols/search";
import { CustomScaffold } from "../../../components/custom_scaffold";
import { CustomTextField } from "../../../components/custom_text_field";
import { useAppLocalizations } from "../../../generated/l10n";
import { CategoryDomain } from "../../common/model/category_domain";
import { CategoryList } from "../../common/ui/category_list";
import styles from "./shopping_page.module.css";

/** Route "shopping_screen": the shop categories, shown twice over; there are no shops to list. */
export function ShoppingPage() {
  const l10n = useAppLocalizations();
  const categories = [...CategoryDomain.ecommerceList, ...CategoryDomain.ecommerceList];
  return (
    <CustomScaffold
      headerImage="assets/header/header_ecommerce.png"
      title={l10n.startShopping}
      body={
        <div className={styles.body}>
          {/* Takes typing; nothing filters on it. */}
          <CustomTextField
            hint={l10n.searchProducts}
            prefixIcon={<Search className={styles.searchIcon} width={24} height={24} aria-hidden />}
            fillColor="var(--scaffold-background)"
            showBorder
            maxLines={1}
            padding={{ horizontal: 16 }}
          />
          <div className={styles.list}>
            <CategoryList categories={categories} stores={[]} routeName="account_page" />
          </div>
        </div>
      }
    />
  );
}
