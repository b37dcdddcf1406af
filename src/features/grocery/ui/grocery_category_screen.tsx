import { useToolkitLocalizations } from "@mercanta/toolkit/localizations";
import { TabBar, TabBarView, useTabController } from "@mercanta/toolkit/widgets";
import Assignment from "~icons/material-symbols/assignment";
import Search from "~icons/material-symbols/search";
import { CustomDivider } from "../../../components/custom_divider";
import { AppBarAction, RegularAppBar } from "../../../components/regular_app_bar";
import { useRouteArgument } from "../../../navigation/app_navigator";
import { CartBottomBar } from "../../cart/ui/cart_bottom_bar";
import { CategoryDomain } from "../../common/model/category_domain";
import styles from "./grocery_category_screen.module.css";
import { GroceryItemCard } from "./widgets/grocery_item_card";

/** Route "grocery_category_screen": a store's products, one tab per section, with the cart bar. */
export function GroceryCategoryScreen() {
  const store = useRouteArgument("grocery_category_screen");
  const labels = useToolkitLocalizations();
  const sections = CategoryDomain.groceryList;
  // Made with the page, so every opening starts on the first section.
  const controller = useTabController(sections.length);

  return (
    <div className={styles.page}>
      {/* The same title for every store; the store only reaches the tiles. */}
      <RegularAppBar
        title="Megamart 24x7"
        actions={
          // Does nothing.
          <AppBarAction label={labels.searchFieldLabel}>
            <Search width={24} height={24} aria-hidden />
          </AppBarAction>
        }
      />
      <div className={styles.divider}>
        <CustomDivider />
      </div>
      <div className={styles.tabRow}>
        <Assignment className={styles.tabIcon} width={24} height={24} aria-hidden />
        <TabBar
          controller={controller}
          tabs={sections.map((section) => section.name)}
          isScrollable
          tabAlignment="center"
          indicatorColor="#4CAF50"
          indicatorInsets={{ end: 20 }}
          labelColor="var(--primary)"
          dividerColor="var(--card)"
          className={styles.tabs}
        />
      </div>
      <TabBarView controller={controller} className={styles.pages}>
        {sections.map((section, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the demo sections never move
          <div key={index} className={styles.grid}>
            {section.products.map((product, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the demo rows never move
              <div key={i} className={styles.cell}>
                <GroceryItemCard store={store} product={product} />
              </div>
            ))}
          </div>
        ))}
      </TabBarView>
      <CartBottomBar />
    </div>
  );
}
