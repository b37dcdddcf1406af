import { useAppLocalizations } from "../../../../generated/l10n";
import styles from "./order_info_card.module.css";

/** The fixed demo order number and time. */
export function OrderInfoCard() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.card}>
      <div className={styles.row}>
        <span>{l10n.orderId}</span>
        <span className={styles.number}>FD148HF667</span>
      </div>
      <div className={styles.row}>
        <span>{l10n.orderOn}</span>
        {/* The time isolated: "12:35 PM" would read "PM 12:35" after an Arabic word. */}
        <span>
          {`${l10n.today}, `}
          <bdi>12:35 PM</bdi>
        </span>
      </div>
    </div>
  );
}
