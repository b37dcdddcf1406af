import { useNavigator } from "@mercanta/toolkit/navigator";
import { showModalBottomSheet } from "@mercanta/toolkit/navigator/modal";
import { CustomButton } from "../../../../components/custom_button";
import { CustomPayementBottomSheet } from "../../../../components/custom_payement_bottom_sheet";
import { useAppLocalizations } from "../../../../generated/l10n";
import { PaymentMethod } from "../../../payment/models/payment_method";
import styles from "./cost_block.module.css";

export interface CostBlockProps {
  /** The payment sheet's Continue; absent, Continue only closes the sheet. */
  onContinue?: () => void;
}

/** The fixed cost of the finished job and Pay Now, which opens the payment sheet. */
export function CostBlock({ onContinue }: CostBlockProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const pay = () =>
    void showModalBottomSheet(navigator, () => (
      <CustomPayementBottomSheet paymentMethods={PaymentMethod.paymentMethods} onContinue={onContinue} />
    ));
  return (
    <div className={styles.block}>
      <div className={styles.row}>
        <span className={styles.label}>{l10n.costForService}</span>
        <span className={styles.amount}>$ 7.00</span>
      </div>
      <div className={styles.gap} />
      <CustomButton label={l10n.payNow} onTap={pay} />
    </div>
  );
}
