import { useBloc } from "@mercanta/toolkit/bloc";
import Sell from "~icons/material-symbols/sell";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import { CartCubit } from "../../cart/cubit/cart_cubit";
import { formatSpacedDollars } from "../../common/format/money";
import styles from "./payment_page.module.css";
import { PaymentTypeList } from "./payment_type_list";

/** Route "payment_page": the amount to pay for the cart and the payment methods by section. */
export function PaymentPage() {
  const l10n = useAppLocalizations();
  // Read when drawn: nothing on this page or above it changes the cart while it is shown.
  const cart = useBloc(CartCubit);

  return (
    <div className={styles.page}>
      <RegularAppBar title={l10n.paymentOptions} plainArrowSize={24} titleStyle="appBar" />
      <div className={styles.body}>
        <div className={styles.amountRow}>
          <span className={styles.amountLabel}>{l10n.amountToPay}</span>
          <bdi className={styles.amount}>{formatSpacedDollars(cart.getCartTotalWithCharges())}</bdi>
        </div>
        <span className={styles.count}>{`${cart.state.length} ${l10n.items.toLowerCase()}`}</span>
        <div className={styles.offer}>
          <Sell className={styles.offerIcon} width={20} height={20} aria-hidden />
          <span className={styles.offerText}>{l10n.offerAppliedOnThebill}</span>
        </div>
        <PaymentTypeList />
      </div>
    </div>
  );
}
