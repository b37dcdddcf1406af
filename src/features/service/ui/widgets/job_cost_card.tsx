import { Fragment } from "react";
import { CustomDivider } from "../../../../components/custom_divider";
import { useAppLocalizations } from "../../../../generated/l10n";
import styles from "./job_cost_card.module.css";

/** The fixed cost breakdown of the job; the first two lines carry the same name. */
export function JobCostCard() {
  const l10n = useAppLocalizations();
  const lines: [label: string, amount: string][] = [
    [l10n.tapBasinSink, "$ 5.00"],
    [l10n.tapBasinSink, "$ 8.00"],
    [l10n.blocksLeakages, "$ 5.00"],
  ];
  return (
    <div className={styles.card}>
      {lines.map(([label, amount], index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two lines share a name
        <Fragment key={index}>
          <div className={styles.row}>
            <span className={styles.label}>{label}</span>
            <span className={styles.amount}>{amount}</span>
          </div>
          <CustomDivider />
        </Fragment>
      ))}
      <div className={`${styles.row} ${styles.total}`}>
        <span className={styles.totalLabel}>{l10n.totalCost}</span>
        <span className={`${styles.amount} ${styles.totalAmount}`}>$ 18.00</span>
      </div>
    </div>
  );
}
