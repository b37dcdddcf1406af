import { AssetImage, assetUrl, Radio } from "@mercanta/toolkit/widgets";
import { useState } from "react";
import type { DeliveryType } from "../features/common/model/delivery_type";
import { cashImage, type PaymentMethod } from "../features/payment/models/payment_method";
import { useAppLocalizations } from "../generated/l10n";
import { useAppNavigator } from "../navigation/app_navigator";
import { CustomButton } from "./custom_button";
import styles from "./custom_payement_bottom_sheet.module.css";
import { CustomTextField } from "./custom_text_field";

export type CustomPayementBottomSheetProps = {
  paymentMethods: readonly PaymentMethod[];
  /** The button opens a route: the order page, or with `isRide` the rider tracking page. */
  pushRoute?: boolean;
  /** Asks for an amount and leaves out the cash method. */
  isAddMoney?: boolean;
  /** The button's action when no route is pushed; absent, the button closes the sheet. */
  onContinue?: () => void;
} & (
  | { isRide?: false; rideType?: undefined }
  /** `rideType` is the tracking page's argument. */
  | { isRide: true; rideType: DeliveryType }
);

/**
 * The payment sheet: methods with a radio choice (the first chosen on opening) and one button.
 * The choice is only shown; nothing is paid and nobody is told which method was chosen.
 */
export function CustomPayementBottomSheet(props: CustomPayementBottomSheetProps) {
  const { paymentMethods, pushRoute = false, isAddMoney = false, onContinue } = props;
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const [selectedIndex, updateIndex] = useState(0);

  // Pushed routes open above the sheet, so going back shows it again with its choice.
  const onButton = (): void => {
    if (isAddMoney) navigator.pop();
    else if (pushRoute && props.isRide) void navigator.pushNamed("track_rider_page", props.rideType);
    else if (pushRoute) void navigator.pushNamed("order_info_page");
    else if (onContinue) onContinue();
    else navigator.pop();
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.handle} />
      {isAddMoney ? (
        <>
          <h2 className={styles.heading}>{l10n.addMoney}</h2>
          <div className={styles.gap5} />
          <CustomTextField label={l10n.enterAmountToAdd} hint={l10n.enterAmmount} />
          <div className={styles.gap5} />
        </>
      ) : (
        <h2 className={`${styles.heading} ${styles.paymentHeading}`}>{l10n.selectPaymentMethod}</h2>
      )}
      <div role="radiogroup" aria-label={isAddMoney ? l10n.addMoney : l10n.selectPaymentMethod}>
        {paymentMethods.map((method, i) =>
          isAddMoney && method.image === cashImage ? null : (
            // biome-ignore lint/a11y/useSemanticElements: the whole row is the tap target, drawn with its own mark
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed; the index is the choice
              key={i}
              type="button"
              role="radio"
              aria-checked={i === selectedIndex}
              className={styles.row}
              onClick={() => updateIndex(i)}
            >
              <span className={styles.tile}>
                <AssetImage src={assetUrl(method.image)} scale={3.2} />
                <span className={styles.name}>{method.name}</span>
                <Radio checked={i === selectedIndex} checkedColor="var(--primary)" uncheckedColor="#BDBDBD" />
              </span>
            </button>
          ),
        )}
      </div>
      <div className={styles.gap5} />
      <CustomButton label={isAddMoney ? l10n.addMoney : l10n.continueText} onTap={onButton} />
    </div>
  );
}
