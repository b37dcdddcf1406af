/*
 * Draws the booking details that both job pages share, followed by the order card. The only input
 * is the completion flag, which removes the estimate row together with its divider, so no doubled
 * line is left behind. The owner of the flag is the page: this block holds no state and starts no
 * timer.
 */
import { assetUrl } from "@mercanta/toolkit/widgets";
import { CustomDivider } from "../../../../components/custom_divider";
import { useAppLocalizations } from "../../../../generated/l10n";
import { AddressDomain } from "../../../account/model/address";
import { OrderInfoCard } from "../../../order/ui/widgets/order_info_card";
import styles from "./booking_block.module.css";

/**
 * The booking's fixed time, the hourly estimate until the job is done, and the first saved
 * address, whatever was chosen before; then the order's number and time.
 */
export function BookingBlock({ isCompleted }: { isCompleted: boolean }) {
  const l10n = useAppLocalizations();
  // A fragment, so the details, the gaps and the order card become direct children of the page's
  // own column. The address is read with optional chaining: with an empty address list the caption
  // stays and the line under it is blank, without an error.
  return (
    <>
      <div className={styles.block}>
        <div className={styles.row}>
          <span>{l10n.bookedFor}</span>
          <span className={styles.literal}>23 June, 10:00 AM</span>
        </div>
        <div className={styles.gap8} />
        <CustomDivider />
        {!isCompleted && (
          <>
            <div className={styles.row}>
              <span>{l10n.estimateCost}</span>
              <span className={styles.literal}>
                $5.00<span className={styles.unit}>/hr</span>
              </span>
            </div>
            <div className={styles.gap8} />
            <CustomDivider />
          </>
        )}
        <div className={styles.address}>
          <img className={styles.pin} src={assetUrl("assets/pins/ic_location.png")} alt="" />
          <div className={styles.addressTexts}>
            <span className={styles.addressTitle}>{l10n.serviceAddress}</span>
            <span className={styles.addressText}>{AddressDomain.list[0]?.address}</span>
          </div>
        </div>
      </div>
      <div className={styles.gap10} />
      <OrderInfoCard />
      <div className={styles.gap20} />
    </>
  );
}
