import { assetUrl } from "@mercanta/toolkit/widgets";
import { AddItemButton } from "../../../../components/add_button";
import { formatDollars } from "../../../common/format/money";
import type { ProductDomain } from "../../../common/model/product_domain";
import type { StoreDomain } from "../../../common/model/store_domain";
import styles from "./grocery_item_card.module.css";

export interface GroceryItemCardProps {
  /** Handed to the add button, and so to the cart. */
  store: StoreDomain;
  product: ProductDomain;
}

/** A grocery tile: picture, name, pack size, price and the add button; no tap of its own. */
export function GroceryItemCard({ store, product }: GroceryItemCardProps) {
  return (
    <div className={styles.card}>
      <img className={styles.image} src={assetUrl(product.image)} alt="" />
      <span className={styles.name}>{product.name}</span>
      {product.amount !== undefined && (
        <span className={styles.pack}>{`${product.amount}${product.unit ?? ""}`}</span>
      )}
      <span className={styles.price}>{formatDollars(product.price)}</span>
      <AddItemButton store={store} product={product} />
    </div>
  );
}
