/*
 * Shows a search query in a field above two tabs, one with stores and one with dishes. A single
 * tab controller is shared by the bar and the view, which keeps the highlighted tab and the
 * visible page together. The query only fills the field; both lists come straight from the static
 * demo lists of StoreDomain and CategoryDomain.
 */
import { TabBar } from "@mercanta/toolkit/widgets/tabs/tab_bar";
import { TabBarView } from "@mercanta/toolkit/widgets/tabs/tab_bar_view";
import { useTabController } from "@mercanta/toolkit/widgets/tabs/tab_controller";
import Search from "~icons/material-symbols/search";
import { CustomTextField } from "../../../components/custom_text_field";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import { FoodCard } from "../../food/ui/widgets/food_card";
import { CategoryDomain } from "../model/category_domain";
import type { ProductDomain } from "../model/product_domain";
import { StoreDomain } from "../model/store_domain";
import styles from "./search_result_page.module.css";
import { StoreList } from "./store_list";

/** The dish rows of the Items tab, all sold by the first restaurant. */
function buildItem(products: readonly ProductDomain[]) {
  // Relies on the demo list having at least one store; the exclamation mark only satisfies the
  // type checker and checks nothing at run time. The same holds for the first food category, whose
  // products are passed in below.
  const store = StoreDomain.foodList[0]!;
  return products.map((product, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: demo rows never move
    <FoodCard key={index} menuMode store={store} food={product} />
  ));
}

/** The results of a search: the query in a field, then the same demo stores and dishes for any query. */
export function SearchResultPage({ query }: { query: string }) {
  const l = useAppLocalizations();
  // The 2 has to match both the labels given to TabBar and the children of TabBarView, and their
  // order has to agree as well: stores at 0, items at 1. A third tab means changing all three
  // places.
  const controller = useTabController(2);

  return (
    <div className={styles.page}>
      <RegularAppBar title={l.search} />
      <div className={styles.field}>
        {/* Editable, but nothing reads it. */}
        <CustomTextField
          hint={l.searchItemOrStore}
          initialValue={query}
          prefixIcon={<Search width={26} height={26} aria-hidden />}
          maxLines={1}
          showBorder
        />
      </div>
      <TabBar
        controller={controller}
        tabs={[l.stores, l.items]}
        isScrollable
        tabAlignment="start"
        indicatorColor="var(--primary)"
        indicatorSize="tab"
        indicatorInsets={{ start: 16, end: 16 }}
        labelColor="var(--primary)"
        labelStyle={{ fontSize: 16, fontWeight: 700 }}
        unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
        className={styles.tabs}
      />
      <TabBarView controller={controller} className={styles.pages}>
        {[
          <div key="stores" className={styles.tabPage}>
            <StoreList isScrollable stores={StoreDomain.foodList} />
          </div>,
          <div key="items" className={`${styles.tabPage} ${styles.items}`}>
            {buildItem(CategoryDomain.foodList[0]!.products)}
          </div>,
        ]}
      </TabBarView>
    </div>
  );
}
