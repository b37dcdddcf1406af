/*
 * Draws the bar at the foot of a trip screen and leads to payment or booking. Both ways use the
 * toolkit's navigator: the wallet row shows a modal sheet, and the button pushes the waiting page
 * as a builder without a route name. The delivery type is the one value handed on to both. The bar
 * holds no state, so a payment method picked in the sheet does not come back to it.
 */
import { useNavigator } from "@mercanta/toolkit/navigator";
import { showModalBottomSheet } from "@mercanta/toolkit/navigator/modal";
import { AssetImage, assetUrl } from "@mercanta/toolkit/widgets";
import type { SVGProps } from "react";
import ArrowForward from "~icons/material-symbols/arrow-forward";
import ArrowForwardIos from "~icons/material-symbols/arrow-forward-ios";
import Sell from "~icons/material-symbols/sell";
import { CustomButton } from "../../../components/custom_button";
import { CustomPayementBottomSheet } from "../../../components/custom_payement_bottom_sheet";
import { useAppLocalizations } from "../../../generated/l10n";
import { PaymentMethod } from "../../payment/models/payment_method";
import type { DeliveryType } from "../model/delivery_type";
import styles from "./custom_bottom_nav_paymentbar.module.css";
import { RideBookedWait } from "./ride_booked_wait";

export interface CustomBottomPayementBarProps {
  /**
   * Not read by the bar itself: it goes to the sheet as rideType and to the waiting page under its
   * own name.
   */
  deliveryType: DeliveryType;
  /** Absent: the message `arrangePickup`. */
  buttonText?: string;
}

/** The trip's payment bar: the wallet row opens the payment sheet, the button books the trip. */
export function CustomBottomPayementBar({ deliveryType, buttonText }: CustomBottomPayementBarProps) {
  const l10n = useAppLocalizations();
  // Captured at render and used by both tap handlers, because a hook may not be called inside an
  // event handler.
  const navigator = useNavigator();

  // The sheet's Continue opens the tracking page at once, over the sheet.
  const openPayment = () =>
    void showModalBottomSheet(navigator, () => (
      <CustomPayementBottomSheet
        paymentMethods={PaymentMethod.paymentMethods}
        pushRoute
        isRide
        rideType={deliveryType}
      />
    ));

  // The fallback label uses ??, so an empty buttonText is kept as an empty label and only an
  // absent one becomes the localised message.
  return (
    <div className={styles.bar}>
      <div className={styles.row}>
        <button type="button" className={styles.wallet} onClick={openPayment}>
          <AssetImage src={assetUrl("assets/payment/vec_wallet.png")} scale={3} />
          <span className={styles.walletText}>{l10n.wallet}</span>
          <ArrowForwardIos
            className={`${styles.forward} ${styles.mirrored}`}
            width={16}
            height={16}
            aria-hidden
          />
        </button>
        {/* A label only: no promo code can be entered. */}
        <span className={styles.promo}>
          <Sell className={styles.promoIcon} width={20} height={20} aria-hidden />
          <span className={styles.promoText}>{l10n.promoCode}</span>
        </span>
      </div>
      <CustomButton
        label={buttonText ?? l10n.arrangePickup}
        suffixIcon={ForwardArrow}
        suffixIconColor="#ffffff"
        padding={{ horizontal: 16 }}
        onTap={() => void navigator.push(() => <RideBookedWait deliveryType={deliveryType} />)}
      />
    </div>
  );
}

/** The button's arrow, pointing the reading direction's way. */
function ForwardArrow({ className, ...props }: SVGProps<SVGSVGElement>) {
  // The class given by the button is joined with the mirroring class, not replaced by it. Without
  // the ?? "" an absent class would put the word "undefined" into the attribute.
  return <ArrowForward {...props} className={`${className ?? ""} ${styles.mirrored}`} />;
}
