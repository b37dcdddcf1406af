import type { RouteTaking } from "../../../navigation/route_arguments";
import type { CategoryDomain } from "../model/category_domain";
import type { StoreDomain } from "../model/store_domain";
import { CategoryGrid } from "./category_grid";
import styles from "./category_list.module.css";
import { RoutedStoreList } from "./store_list";

export interface CategoryListProps {
  /** Absent: no heading between the grid and the stores. */
  heading?: string;
  categories: readonly CategoryDomain[];
  stores: readonly StoreDomain[];
  /** Opened with a tapped store, below the grid and on the grid's pages. */
  routeName: RouteTaking<StoreDomain>;
}

/** A category grid, an optional heading and the stores, in one scrolling list. */
export function CategoryList({ heading, categories, stores, routeName }: CategoryListProps) {
  return (
    <div className={styles.list}>
      <CategoryGrid categories={categories} routeName={routeName} stores={stores} />
      {heading !== undefined && <h2 className={styles.heading}>{heading}</h2>}
      <div className={styles.stores}>
        <RoutedStoreList stores={stores} routeName={routeName} />
      </div>
    </div>
  );
}
