import { assetUrl } from "@mercanta/toolkit/widgets";
import { useAppNavigator } from "../../../navigation/app_navigator";
import type { RouteTaking } from "../../../navigation/route_arguments";
import type { CategoryDomain } from "../model/category_domain";
import type { StoreDomain } from "../model/store_domain";
import styles from "./category_grid.module.css";
import { pushNearStore } from "./near_store";

export interface CategoryGridProps {
  categories: readonly CategoryDomain[];
  /** Opened with a store tapped on the page a tile opens. */
  routeName: RouteTaking<StoreDomain>;
  /** The stores of that page; the first decides whether it is in service mode. */
  stores: readonly StoreDomain[];
}

/** Three columns of category tiles; every tile opens the same stores under its own name. */
export function CategoryGrid({ categories, routeName, stores }: CategoryGridProps) {
  const navigator = useAppNavigator();
  const open = (category: CategoryDomain) =>
    pushNearStore(navigator, {
      title: category.name,
      heading: "Store Near me",
      isService: stores[0]?.type === "service",
      stores,
      routeName,
    });

  return (
    <div className={styles.grid}>
      {categories.map((category, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: demo tiles never move
          key={index}
          type="button"
          className={styles.tile}
          onClick={() => open(category)}
        >
          {category.image !== undefined && (
            <img className={styles.picture} src={assetUrl(category.image)} alt="" />
          )}
          <span className={styles.name}>{category.name}</span>
        </button>
      ))}
    </div>
  );
}
