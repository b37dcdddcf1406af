import { CustomDivider } from "../../../../components/custom_divider";
import { useAppLocalizations } from "../../../../generated/l10n";
import type { CartCubit } from "../../../cart/cubit/cart_cubit";
import { formatMinusDollars, formatPlusDollars, formatSpacedDollars } from "../../../common/format/money";
import styles from "./pay_total_card.module.css";

export interface PayTotalCardProps {
  /** The cart whose figures are shown; the caller rebuilds the card on its states. */
  cubit: CartCubit;
  /** On: the last row says the order was paid through the wallet. */
  isPaid: boolean;
}

function Row({ label, amount }: { label: string; amount: string }) {
  return (
    <>
      <div className={styles.row}>
        <span className={styles.label}>{label}</span>
        <span className={styles.amount}>{amount}</span>
      </div>
      <CustomDivider />
    </>
  );
}

/** The bill card: item total, charges, the coupon discount and the amount to pay. */
export function PayTotalCard({ cubit, isPaid }: PayTotalCardProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.card}>
      <Row label={l10n.itemsTotal} amount={formatSpacedDollars(cubit.getCartTotal())} />
      <Row label={l10n.deliveryFee} amount={formatPlusDollars(cubit.deliveryFee)} />
      <Row label={l10n.taxesCharge} amount={formatPlusDollars(cubit.taxes)} />
      {cubit.coupon !== undefined && (
        <Row label={l10n.discount} amount={formatMinusDollars(cubit.getDiscount())} />
      )}
      <div className={`${styles.row} ${styles.total}`}>
        <span className={isPaid ? `${styles.totalLabel} ${styles.paid}` : styles.totalLabel}>
          {isPaid ? l10n.paidViaWallet : l10n.toPay}
        </span>
        <span className={`${styles.amount} ${styles.totalAmount}`}>
          {formatSpacedDollars(cubit.getCartTotalWithCharges())}
        </span>
      </div>
    </div>
  );
}
