/*
 * Draws the wallet screen from fixed demo data: a header with the balance and two buttons, and
 * below it the rows that TransactionList renders. The component keeps no state of its own; its
 * texts come from the localisation hooks and its rows from TransactionDomain.list. Both actions go
 * through one navigator, which pops the page for the back button and hosts the payment sheet for
 * Add Money.
 */
import { useToolkitLocalizations } from "@mercanta/toolkit/localizations";
import { useNavigator } from "@mercanta/toolkit/navigator";
import { showModalBottomSheet } from "@mercanta/toolkit/navigator/modal";
import { assetUrl } from "@mercanta/toolkit/widgets";
import Add from "~icons/material-symbols/add";
import ArrowBack from "~icons/material-symbols/arrow-back";
import { CustomButton } from "../../../components/custom_button";
import { CustomPayementBottomSheet } from "../../../components/custom_payement_bottom_sheet";
import { useAppLocalizations } from "../../../generated/l10n";
import { PaymentMethod } from "../../payment/models/payment_method";
import { TransactionDomain } from "../model/transaction_domain";
import { TransactionList } from "./transaction_list";
import styles from "./wallet_page.module.css";

/** Route "wallet_page": the demo balance, Add Money and the recent transactions. */
export function WalletPage() {
  const l10n = useAppLocalizations();
  // Supplies only the back button's accessible name; the visible texts come from l10n.
  const labels = useToolkitLocalizations();
  const navigator = useNavigator();

  // The sheet only closes again: neither the balance nor the list changes.
  const addMoney = () =>
    void showModalBottomSheet(navigator, () => (
      <CustomPayementBottomSheet paymentMethods={PaymentMethod.paymentMethods} isAddMoney />
    ));

  // The balance is a literal that does not pass through formatDollars, so it reads "$ 150.50" with
  // a blank while a row reads "$13.00". Its dir="ltr" keeps the dollar sign in front of the number
  // when the page runs right to left, as in Arabic. Both images have an empty alt and the arrow is
  // hidden from assistive technology, so the back button is announced by its aria-label alone.
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <img className={styles.background} src={assetUrl("assets/wallet_bg_big.png")} alt="" />
        <img className={styles.vector} src={assetUrl("assets/vector_wallet.png")} alt="" />
        <div className={styles.headerRows}>
          <div className={styles.topRow}>
            <button
              type="button"
              className={styles.back}
              aria-label={labels.backButtonTooltip}
              onClick={() => navigator.pop()}
            >
              <ArrowBack className={styles.arrow} width={26} height={26} aria-hidden />
            </button>
            <h1 className={styles.title}>{l10n.wallet}</h1>
          </div>
          <div className={styles.bottomRow}>
            <div className={`${styles.half} ${styles.balanceHalf}`}>
              <span className={styles.balanceLabel}>{l10n.availableBalance}</span>
              <span className={styles.balance} dir="ltr">
                $ 150.50
              </span>
            </div>
            <div className={styles.half}>
              <CustomButton
                label={l10n.addMoney}
                buttonColor="#ffffff"
                textColor="var(--primary)"
                prefixIcon={Add}
                prefixIconColor="var(--primary)"
                onTap={addMoney}
              />
            </div>
          </div>
        </div>
      </div>
      <div className={styles.panel}>
        <h2 className={styles.heading}>{l10n.recentTransactions}</h2>
        <TransactionList transactions={TransactionDomain.list} />
      </div>
    </div>
  );
}
