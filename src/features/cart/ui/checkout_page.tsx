/*
 * Lays out the checkout from one CartCubit and redraws whenever that cubit emits. The lines are
 * its state, while store and coupon are read from its getters during the same render; the store's
 * kind decides which extra rows appear. User actions go back to the cubit, through the add buttons
 * and the coupon row, and its next emission brings the new bill. The pay button leaves the cart
 * alone and opens a payment sheet on the navigator.
 */
import { useBloc, useBlocState } from "@mercanta/toolkit/bloc";
import { useNavigator } from "@mercanta/toolkit/navigator";
import { showModalBottomSheet } from "@mercanta/toolkit/navigator/modal";
import { assetUrl } from "@mercanta/toolkit/widgets";
import ArrowForward from "~icons/material-symbols/arrow-forward-ios";
import AttachFile from "~icons/material-symbols/attach-file";
import Close from "~icons/material-symbols/close";
import Discount from "~icons/material-symbols/percent-discount";
import { AddItemButton } from "../../../components/add_button";
import { CustomDivider } from "../../../components/custom_divider";
import { CustomPayementBottomSheet } from "../../../components/custom_payement_bottom_sheet";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import { AddressDomain } from "../../account/model/address";
import { addressIcons } from "../../account/model/address_icons";
import { formatSpacedDollars } from "../../common/format/money";
import type { StoreDomain } from "../../common/model/store_domain";
import { PayTotalCard } from "../../order/ui/widgets/pay_total_card";
import { PaymentMethod } from "../../payment/models/payment_method";
import { CartCubit } from "../cubit/cart_cubit";
import { CouponDomain } from "../model/coupon_domain";
import styles from "./checkout_page.module.css";

/** The checkout: address, lines, notes, coupon, bill and "Proceed to Pay". It never empties the cart. */
export function CheckoutPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useBloc(CartCubit);
  // This subscription is what redraws the page. The store and coupon below are plain getters
  // outside the state, so they stay current only because the cubit also emits when either of them
  // changes; a coupon change emits an empty list and then the old one for this reason.
  const lines = useBlocState(cubit);
  // Undefined until the first product is accepted. It outlives the last line, so a cart that was
  // emptied again still shows the store's name and minutes.
  const store = cubit.store;
  const coupon = cubit.coupon;
  // The store alone cannot tell whether the cart is filled, so the note and prescription rows, the
  // bill and the pay button all test this as well. The coupon row does not, and a coupon can be
  // applied before anything is added.
  const hasLines = lines.length > 0;
  // The first entry is used without a check, so the address list must not be empty.
  const address = AddressDomain.list[0]!;

  // The sheet is pushed on this page's navigator and its result is ignored. With pushRoute its
  // Continue button opens the order page above the sheet, so going back leads to the sheet first
  // and then to this page.
  const showPayementBottomSheet = () => {
    void showModalBottomSheet(navigator, () => (
      <CustomPayementBottomSheet paymentMethods={PaymentMethod.paymentMethods} pushRoute />
    ));
  };

  // Line names serve as keys, which works because the cart never holds two lines of one name. Each
  // line shows the price of a single piece: three pizzas at 8 dollars read "$ 8.00" here, while
  // the bill counts 24.00 and, with 4.00 for fee and taxes, comes to 28.00. While there are no
  // lines the pay button is disabled and also has no click handler.
  return (
    <div className={styles.page}>
      <RegularAppBar title={store?.name ?? ""} />
      <div className={styles.list}>
        <div className={styles.white}>
          <CustomDivider />
        </div>
        <AddressRow address={address} store={store} />
        <div className={styles.gap10} />
        <div className={styles.white}>
          {lines.map((line) => (
            <div key={line.name} className={styles.line}>
              <div className={styles.lineText}>
                <span className={styles.lineName}>{line.name}</span>
                <span className={styles.linePrice}>
                  {/* Reads "$ 5.00" in either direction, like the bill. */}
                  <bdi dir="ltr">{formatSpacedDollars(line.price)}</bdi>
                </span>
              </div>
              {/* A cart with lines always has a store. */}
              {store && <AddItemButton store={store} product={line} />}
            </div>
          ))}
        </div>
        <div className={styles.gap2} />
        {store?.type === "food" && hasLines && (
          <div className={`${styles.white} ${styles.noteRow}`}>
            <img className={styles.noteImage} src={assetUrl("assets/pins/ic_assignment.png")} alt="" />
            <span className={styles.noteText}>{l10n.addInstructionToRestaurant}</span>
          </div>
        )}
        <div className={styles.gap2} />
        {store?.type === "medicine" && hasLines && (
          <div className={styles.prescriptionRow}>
            <AttachFile className={styles.primaryIcon} width={18} height={18} aria-hidden />
            <span className={styles.prescriptionText}>{l10n.uploadPrescription}</span>
            <span className={styles.prescriptionText}>Rx</span>
          </div>
        )}
        <div className={styles.gap10} />
        {coupon === undefined ? (
          <button
            type="button"
            className={styles.couponRow}
            onClick={() => cubit.updateCoupon(CouponDomain.list[0]!)}
          >
            <Discount className={styles.hintIcon} width={18} height={18} aria-hidden />
            <span className={styles.couponText}>{l10n.applyCoupon}</span>
            <ArrowForward
              className={`${styles.hintIcon} ${styles.forward}`}
              width={18}
              height={18}
              aria-hidden
            />
          </button>
        ) : (
          <button type="button" className={styles.couponRow} onClick={() => cubit.removeCoupon()}>
            <Discount className={styles.primaryIcon} width={18} height={18} aria-hidden />
            <span className={styles.couponApplied}>{`${coupon.code} Applied`}</span>
            <Close className={styles.closeIcon} width={24} height={24} aria-hidden />
          </button>
        )}
        <div className={styles.gap8} />
        {hasLines ? (
          <PayTotalCard cubit={cubit} isPaid={false} />
        ) : (
          <div className={styles.emptyCart}>No Item in the Cart</div>
        )}
      </div>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={styles.payButton}
          disabled={!hasLines}
          onClick={hasLines ? showPayementBottomSheet : undefined}
        >
          {l10n.proceedToPay}
        </button>
      </div>
    </div>
  );
}

/** "Deliver to Home  | 20 min", or for a shop's cart "Deliver to Home CHANGE". */
function AddressRow({ address, store }: { address: AddressDomain; store: StoreDomain | undefined }) {
  // The address holds only a key, which is looked up here to get the component. The variable needs
  // its capital letter, since JSX would treat a lowercase name as an HTML element.
  const Icon = addressIcons[address.icon];
  // Only the kind "shop" gets the CHANGE label; every other kind, and a cart without a store,
  // shows minutes. A store with a delivery time of 30 reads "| 30 min", and without a store the
  // fallback gives "| 10 min".
  return (
    <div className={styles.addressRow}>
      <Icon className={styles.addressIcon} width={25} height={25} aria-hidden />
      <div className={styles.addressText}>
        {store?.type === "shop" ? (
          <span className={styles.addressTitle}>
            {`Deliver to ${address.title} `}
            <span className={styles.change}>CHANGE</span>
          </span>
        ) : (
          <span className={styles.addressTitle}>
            {`Deliver to ${address.title}  | ${store?.deliveryTime ?? 10} min`}
          </span>
        )}
        <span className={styles.addressLine}>
          {/* The demo address is English everywhere; a leading house number must stay in front. */}
          <bdi>{address.address}</bdi>
        </span>
      </div>
    </div>
  );
}
