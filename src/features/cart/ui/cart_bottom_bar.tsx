import { useBloc, useBlocSelector } from "@mercanta/toolkit/bloc";
import Basket from "~icons/material-symbols/shopping-basket";
import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator } from "../../../navigation/app_navigator";
import { twoDecimals } from "../../common/format/money";
import { CartCubit } from "../cubit/cart_cubit";
import styles from "./cart_bottom_bar.module.css";

/** The cart summary under the store pages: lines and item total; no height while the cart is empty. */
export function CartBottomBar() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const cubit = useBloc(CartCubit);
  // Only the count and the item total: a coupon's change redraws nothing here.
  const summary = useBlocSelector(cubit, (lines) =>
    lines.length === 0 ? "" : `${lines.length} Item(s) • $${twoDecimals(cubit.getCartTotal())}`,
  );
  const empty = summary === "";

  return (
    <div className={empty ? styles.bar : `${styles.bar} ${styles.shown}`} data-testid="cart-bottom-bar">
      {!empty && (
        <button
          type="button"
          className={styles.content}
          onClick={() => void navigator.pushNamed("checkout_page")}
        >
          <span className={styles.summary}>
            {/* The count is of lines, not of pieces; fees, taxes and coupon are left out. */}
            {/* English in every language: isolated, so the count stays in front in Arabic. */}
            <span className={styles.total}>
              <bdi>{summary}</bdi>
            </span>
            <span className={styles.gap3} />
            <span className={styles.extra}>{l10n.extraChargesMayApply}</span>
          </span>
          <span className={styles.flex} />
          <Basket className={styles.icon} width={24} height={24} aria-hidden />
          <span className={styles.gap10} />
          <span className={styles.viewCart}>{l10n.viewCart}</span>
        </button>
      )}
    </div>
  );
}
