/*
 * Shows a requested job as a scrolling column over a header picture and keeps two facts about it:
 * whether the delay has passed and whether it was paid. The first swaps the band for the completed
 * header, adds the rating and the cost block, and removes Cancel. The second, set from the payment
 * sheet, removes the cost block again while the rest stays completed. Both live in this component
 * and are lost when the route is closed.
 */
import { useNavigator } from "@mercanta/toolkit/navigator";
import { AssetImage, assetUrl } from "@mercanta/toolkit/widgets";
import { useState } from "react";
import { cancelButtonColors } from "../../../app_config/colors";
import { BackButton } from "../../../components/back_arrow";
import { CustomButton } from "../../../components/custom_button";
import { useDelayedSwitch } from "../../../components/use_delayed_switch";
import { WidgetSize } from "../../../components/widget_size";
import { useAppLocalizations } from "../../../generated/l10n";
import { popTwoRoutes } from "../../common/ui/navigation_actions";
import { GetRatingCard } from "../../order/ui/widgets/get_rating_card";
import { OrderHeaderCard } from "../../order/ui/widgets/order_header_card";
import { jobDelayMs } from "./job_delay";
import styles from "./service_rider_page.module.css";
import { BookingBlock } from "./widgets/booking_block";
import { CostBlock } from "./widgets/cost_block";
import { JobCostCard } from "./widgets/job_cost_card";
import { PlumberCard } from "./widgets/plumber_card";

/** Route "service_rider_page": the requested job on a header page, completed 7 s after opening. */
export function ServiceRiderPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Turns from false to true once, 7000 ms after opening, and does not start over when the page is
  // drawn again, for example on a locale change.
  const isCompleted = useDelayedSwitch(jobDelayMs);
  // Held by the page and not by the payment sheet, because the sheet is gone after Continue while
  // the result must last. It matters only once the job is completed, as the cost block is not
  // drawn before that.
  const [isPaid, setIsPaid] = useState(false);

  // This page and the date sheet under it, back to the provider. The root's last route stays.
  const cancel = () => popTwoRoutes(navigator);
  // The payment sheet lies on top of this page: the pop closes it.
  const paid = () => {
    // Hides the cost block on the page beneath, so the sheet closes onto a page without Pay Now.
    setIsPaid(true);
    // Pops whatever route is on top, so this handler may run only while the payment sheet is open.
    // Called at another time, it would close the job page itself.
    navigator.pop();
  };

  // The picture lies in a layer of its own behind the column, so it stays the same in both states
  // while the band or the completed header changes in front of it.
  return (
    <div className={styles.page} data-completed={isCompleted}>
      <div className={styles.background}>
        <WidgetSize onChange={() => {}}>
          <img
            className={styles.backgroundPicture}
            src={assetUrl("assets/header/header_handyman.png")}
            alt=""
          />
        </WidgetSize>
      </div>
      <div className={styles.column}>
        {isCompleted ? (
          <OrderHeaderCard
            image="assets/header/header_handyman.png"
            title={l10n.service}
            subtitle={l10n.jobCompleted}
            inSheet={false}
          />
        ) : (
          <div className={styles.band}>
            <BackButton className={styles.back} />
            <div className={styles.bandRow}>
              <AssetImage src={assetUrl("assets/provider.png")} scale={2.4} />
              <span className={styles.bandText}>
                {l10n.jobRequestHasBeen}
                <span className={styles.bandStrong}>{`${l10n.sent}.`}</span>
              </span>
            </div>
          </div>
        )}
        <div className={styles.list}>
          {isCompleted && (
            <>
              <GetRatingCard />
              <div className={styles.gap10} />
              {!isPaid && <CostBlock onContinue={paid} />}
              <div className={styles.gap10} />
            </>
          )}
          <PlumberCard subtitle="Hemilton, USA" />
          <div className={styles.gap10} />
          <JobCostCard />
          <div className={styles.gap10} />
          <BookingBlock isCompleted={isCompleted} />
          {!isCompleted && (
            <CustomButton
              label={l10n.cancelText}
              {...cancelButtonColors}
              padding={{ horizontal: 16 }}
              onTap={cancel}
            />
          )}
          <div className={styles.gap25} />
        </div>
      </div>
    </div>
  );
}
