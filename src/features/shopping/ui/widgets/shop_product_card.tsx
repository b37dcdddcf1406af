import { assetUrl } from "@mercanta/toolkit/widgets";
import { AddItemButton } from "../../../../components/add_button";
import type { ProductDomain } from "../../../common/model/product_domain";
import { StoreDomain } from "../../../common/model/store_domain";
import { formatShopPrice } from "../shop_price";
import styles from "./shop_product_card.module.css";

/** A shop article in a grid: picture, name, price and the add button, which sells it from the shop. */
export function ShopProductCard({ product }: { product: ProductDomain }) {
  return (
    <div className={styles.card}>
      <div className={styles.picture}>
        <img className={styles.image} src={assetUrl(product.image)} alt="" />
      </div>
      <span className={styles.name}>{product.name}</span>
      <div className={styles.footer}>
        <bdi className={styles.price}>{formatShopPrice(product.price)}</bdi>
        <AddItemButton store={StoreDomain.ecommerce} product={product} />
      </div>
    </div>
  );
}
