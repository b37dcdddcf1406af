/*
 * Shows a single shop article handed over as the route argument. Picture, name and price come from
 * that product, while the rating, review count, sizes, description and store picture are the same
 * for every article. The page keeps no state of its own: adding to the cart is left to
 * AddItemButton, and leaving goes through the navigator.
 */
import { useToolkitLocalizations } from "@mercanta/toolkit/localizations";
import { useNavigator } from "@mercanta/toolkit/navigator";
import { assetUrl } from "@mercanta/toolkit/widgets";
import ChevronLeft from "~icons/material-symbols/chevron-left";
import Favorite from "~icons/material-symbols/favorite";
import ShoppingBasket from "~icons/material-symbols/shopping-basket";
import { AddItemButton } from "../../../components/add_button";
import { RatingCard } from "../../../components/rating_card";
import { useAppLocalizations } from "../../../generated/l10n";
import { useRouteArgument } from "../../../navigation/app_navigator";
import { StoreDomain } from "../../common/model/store_domain";
import styles from "./product_info_page.module.css";
import { formatShopPrice } from "./shop_price";

/** Sizes are shown for every article; none can be chosen. */
const sizes = ["S", "M", "L", "XL", "2XL", "3XL"];

/** Route "product_info_page": one shop article over its picture, with its price and the add button. */
export function ProductInfoPage() {
  // The route must be pushed with a product as its argument, since the fields are read without a
  // check. The same object goes on to AddItemButton, together with StoreDomain.ecommerce as the
  // store it is sold from.
  const product = useRouteArgument("product_info_page");
  const l10n = useAppLocalizations();
  // The toolkit's own texts name the back and favourite buttons. Their icons are aria-hidden, so
  // without these labels the buttons would have no accessible name.
  const labels = useToolkitLocalizations();
  // Popping returns to whichever page pushed this one, so the stack "/", "product_info_page"
  // becomes "/".
  const navigator = useNavigator();

  // Each size doubles as its React key, so the entries of sizes must stay distinct. The bdi
  // element keeps a price such as "$10.0" in its own text direction, so a right-to-left locale
  // doesn't move the dollar sign.
  return (
    <div className={styles.page}>
      <div className={styles.stage}>
        <img className={styles.picture} src={assetUrl(product.image)} alt="" />
        <div className={styles.overlay}>
          <div className={styles.buttons}>
            <button
              type="button"
              className={`${styles.circle} ${styles.back}`}
              aria-label={labels.backButtonTooltip}
              onClick={() => navigator.pop()}
            >
              <ChevronLeft className={styles.chevron} width={24} height={24} aria-hidden />
            </button>
            {/* Does nothing. */}
            <button type="button" className={styles.circle} aria-label={labels.favouriteButtonLabel}>
              <Favorite width={22} height={22} aria-hidden />
            </button>
          </div>
          <div className={styles.panel}>
            <span className={styles.handle} aria-hidden />
            <div className={styles.nameRow}>
              <h1 className={styles.name}>{product.name}</h1>
              <div className={styles.rating}>
                <RatingCard rating="4.8" />
                <span className={styles.reviews}>{`138 ${l10n.reviews}`}</span>
              </div>
            </div>
            <h2 className={styles.heading}>{l10n.selectSize}</h2>
            <div className={styles.sizes}>
              {sizes.map((size) => (
                <span key={size} className={styles.size}>
                  {size}
                </span>
              ))}
            </div>
            <h2 className={styles.heading}>{l10n.selectSize}</h2>
            <p className={styles.description}>{l10n.lorem}</p>
            <img className={styles.store} src={assetUrl("assets/ecommerce/products/store.png")} alt="" />
          </div>
        </div>
        {/* Leaves the page, like the back button. */}
        <button
          type="button"
          className={styles.basket}
          aria-label={l10n.viewCart}
          onClick={() => navigator.pop()}
        >
          <ShoppingBasket width={24} height={24} aria-hidden />
        </button>
      </div>
      <footer className={styles.bottomBar}>
        <bdi className={styles.price}>{formatShopPrice(product.price)}</bdi>
        <AddItemButton store={StoreDomain.ecommerce} product={product} />
      </footer>
    </div>
  );
}
