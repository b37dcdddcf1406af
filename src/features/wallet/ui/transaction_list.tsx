import { formatDollars } from "../../common/format/money";
import type { TransactionDomain } from "../model/transaction_domain";
import styles from "./transaction_list.module.css";

/** Top-ups read in the primary colour, every other row in red; no sign is shown either way. */
export function isTopUp(transaction: TransactionDomain): boolean {
  return transaction.title.toLowerCase().includes("top up");
}

export interface TransactionListProps {
  transactions: readonly TransactionDomain[];
}

/** The wallet's recent transactions, one plain row each. */
export function TransactionList({ transactions }: TransactionListProps) {
  return (
    // The list scrolls by itself: the keyboard reaches it though its rows hold no control.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes focus to scroll
    <ul className={styles.list} tabIndex={0}>
      {transactions.map((transaction, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in list order and may repeat
        <li key={index} className={styles.row}>
          <span className={styles.texts}>
            <span className={styles.title}>{transaction.title}</span>
            <span className={styles.dateTime}>{transaction.dateTime}</span>
          </span>
          <span className={isTopUp(transaction) ? `${styles.amount} ${styles.topUp}` : styles.amount}>
            {formatDollars(transaction.amount)}
          </span>
        </li>
      ))}
    </ul>
  );
}
