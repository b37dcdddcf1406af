import { assetUrl } from "@mercanta/toolkit/widgets";
import Star from "~icons/material-symbols/star";
import { CustomDivider } from "../../../components/custom_divider";
import { useAppLocalizations } from "../../../generated/l10n";
import { formatDollars } from "../../common/format/money";
import type { TransactionDomain, TransactionStatus } from "../../wallet/model/transaction_domain";
import styles from "./order_history_list.module.css";

/** The rows of one orders tab; they have no action. */
export function OrderHistoryList({ orders }: { orders: readonly TransactionDomain[] }) {
  const l10n = useAppLocalizations();
  return (
    <ul className={styles.list}>
      {orders.map((order, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: demo rows repeat titles and never move
        <li key={index} className={styles.row}>
          <div className={styles.tile}>
            <img className={styles.picture} src={assetUrl(order.image)} alt="" width={52} height={52} />
            <div className={styles.text}>
              <span className={styles.orderTitle}>{order.title}</span>
              <span className={styles.subtitle}>
                {/* The same order number on every row. Each piece takes the direction of its own words. */}
                <bdi>{`${l10n.orderId} 534762939`}</bdi>
                <bdi className={styles.dateTime}>{order.dateTime}</bdi>
              </span>
            </div>
          </div>
          <div className={styles.divider}>
            <CustomDivider />
          </div>
          <div className={styles.summary}>
            {/* The amount isolated left-to-right: after Arabic words "$17.00" would read "17.00$". */}
            <bdi className={styles.items}>
              {`   2 ${l10n.items}   •   `}
              <bdi dir="ltr">{formatDollars(order.amount)}</bdi>
            </bdi>
            <StatusPill status={order.status} />
          </div>
        </li>
      ))}
    </ul>
  );
}

function StatusPill({ status }: { status?: TransactionStatus }) {
  const l10n = useAppLocalizations();
  if (status === undefined) {
    return (
      <span className={`${styles.pill} ${styles.rated}`}>
        <Star width={18} height={18} aria-hidden />
        <span className={styles.rating}>5.0</span>
      </span>
    );
  }
  // Chosen by index: above 1 reads completed, 1 in progress, 0 new.
  if (status.index > 1) return <StatusCard text={l10n.completed} className={styles.completed} />;
  if (status.index === 1) return <StatusCard text={l10n.inProcess} className={styles.inProgress} />;
  return <StatusCard text={l10n.newOrder} className={styles.newOrder} />;
}

function StatusCard({ text, className }: { text: string; className: string | undefined }) {
  return <span className={`${styles.pill} ${styles.status} ${className}`}>{text}</span>;
}
