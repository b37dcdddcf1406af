import Search from "~icons/material-symbols/search";
import { CustomScaffold } from "../../../components/custom_scaffold";
import { CustomTextField } from "../../../components/custom_text_field";
import { useAppLocalizations } from "../../../generated/l10n";
import { CategoryDomain } from "../../common/model/category_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { CategoryList } from "../../common/ui/category_list";
import styles from "./order_medicine_page.module.css";

/** The medicine landing screen: medicine categories and the pharmacies near the customer. */
export function OrderMedicinePage() {
  const l10n = useAppLocalizations();
  return (
    <CustomScaffold
      headerImage="assets/header/header_medicine.png"
      title={l10n.orderMedicine}
      body={
        <div className={styles.body}>
          {/* Takes typing; nothing filters on it. */}
          <CustomTextField
            hint={l10n.searchMedicineOrPharmaStore}
            prefixIcon={<Search className={styles.searchIcon} width={24} height={24} aria-hidden />}
            fillColor="var(--scaffold-background)"
            showBorder
            maxLines={1}
            padding={{ horizontal: 16 }}
          />
          <div className={styles.list}>
            <CategoryList
              heading={l10n.pharmaStoreNearMe}
              categories={CategoryDomain.medicineList}
              stores={StoreDomain.medicineList}
              routeName="medicine_store_page"
            />
          </div>
        </div>
      }
    />
  );
}
