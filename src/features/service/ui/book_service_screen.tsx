import Search from "~icons/material-symbols/search";
import { CustomScaffold } from "../../../components/custom_scaffold";
import { CustomTextField } from "../../../components/custom_text_field";
import { useAppLocalizations } from "../../../generated/l10n";
import { CategoryDomain } from "../../common/model/category_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { CategoryList } from "../../common/ui/category_list";
import styles from "./book_service_screen.module.css";

/** Route "book_service_screen": the service categories and the providers near the customer. */
export function BookServiceScreen() {
  const l10n = useAppLocalizations();
  return (
    <CustomScaffold
      headerImage="assets/header/header_handyman.png"
      title={l10n.bookService}
      body={
        <div className={styles.body}>
          {/* Takes typing; nothing filters on it. */}
          <CustomTextField
            hint={l10n.searchMedicineOrPharmaStore}
            prefixIcon={<Search className={styles.searchIcon} width={24} height={24} aria-hidden />}
            fillColor="var(--scaffold-background)"
            showBorder
            maxLines={1}
          />
          <div className={styles.list}>
            <CategoryList
              heading={l10n.providersNearMe}
              categories={CategoryDomain.serviceList}
              stores={StoreDomain.serviceList}
              routeName="provider_details_Screen"
            />
          </div>
        </div>
      }
    />
  );
}
