import { TabBar, TabBarView, useTabController } from "@mercanta/toolkit/widgets";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useRouteArgument } from "../../../navigation/app_navigator";
import styles from "./shopping_products.module.css";
import { ShopProductCard } from "./widgets/shop_product_card";

/**
 * Route "shopping_product_screen": a shop category's products, one tab per sub-category,
 * titled with the text of its argument pair.
 */
export function ShoppingProducts() {
  const { first: category, second: title } = useRouteArgument("shopping_product_screen");
  // One tab per sub-category of the category shown; made with the page, so it opens on the first.
  const subCategories = category.subCategories ?? [];
  const controller = useTabController(subCategories.length);

  // The demo data has no products per sub-category: every tab shows the category's products.
  const grid = (
    <div className={styles.grid}>
      {category.products.map((product, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the demo rows never move
        <ShopProductCard key={index} product={product} />
      ))}
    </div>
  );

  return (
    <div className={styles.page}>
      <RegularAppBar title={title} />
      {subCategories.length === 0 ? (
        <div className={styles.scroll}>{grid}</div>
      ) : (
        <>
          <TabBar
            controller={controller}
            tabs={[...subCategories]}
            isScrollable
            indicatorColor="var(--primary)"
            labelColor="var(--primary)"
            unselectedLabelColor="var(--unselected-control)"
            className={styles.tabs}
          />
          <TabBarView controller={controller} className={styles.pages}>
            {subCategories.map(() => grid)}
          </TabBarView>
        </>
      )}
    </div>
  );
}
