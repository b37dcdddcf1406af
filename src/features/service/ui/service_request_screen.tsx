/*
 * Shows a requested job in a sheet over the map, with everything that changes hanging on one flag
 * that a timer turns on. Before completion the sheet holds a banner and two buttons that leave the
 * page; afterwards a header, the rating and the cost take their place and the sheet starts higher.
 * The plumber card and the booking block stay in both states, the latter receiving the flag to
 * drop its estimate.
 */
import { useBloc, useBlocState } from "@mercanta/toolkit/bloc";
import { AssetImage, assetUrl } from "@mercanta/toolkit/widgets";
import { cancelButtonColors } from "../../../app_config/colors";
import { CustomButton } from "../../../components/custom_button";
import { useDelayedSwitch } from "../../../components/use_delayed_switch";
import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator } from "../../../navigation/app_navigator";
import { CartCubit } from "../../cart/cubit/cart_cubit";
import { openFreshHome, popTwoRoutes } from "../../common/ui/navigation_actions";
import { CustomMapScaffold, type SheetBuilder } from "../../order/ui/custom_map_scaffold";
import { GetRatingCard } from "../../order/ui/widgets/get_rating_card";
import { OrderHeaderCard } from "../../order/ui/widgets/order_header_card";
import { jobDelayMs } from "./job_delay";
import styles from "./service_request_screen.module.css";
import { BookingBlock } from "./widgets/booking_block";
import { CostBlock } from "./widgets/cost_block";
import { PlumberCard } from "./widgets/plumber_card";

/** Route "service_request_Screen": the requested job in a sheet over the map, completed 7 s after opening. */
export function ServiceRequestScreen() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // Drawn again on each cart change, though nothing of the cart is shown.
  useBlocState(useBloc(CartCubit));
  // False when the page opens and true once 7000 ms have passed. The delay belongs to this page
  // instance, so opening the route again starts with an unfinished job.
  const isCompleted = useDelayedSwitch(jobDelayMs);

  // Unlike the two buttons in the sheet, the back arrow does not return to the provider: it
  // replaces the whole stack with a fresh home page.
  const goHome = () => openFreshHome(navigator);
  // My Orders does the same: it does not open the orders tab. The root's last route stays.
  const popTwo = () => popTwoRoutes(navigator);

  // A function, because the scaffold supplies the scroll ref and class name that the outer element
  // must carry. It closes over isCompleted and is made anew on each draw, so the scaffold gets the
  // content for the current state. Wrapping this element in another would separate the scroll
  // handling from the content it belongs to.
  const sheet: SheetBuilder = (scroll) => (
    <div ref={scroll.ref} className={`${scroll.className} ${styles.sheet}`} data-completed={isCompleted}>
      {isCompleted ? (
        <OrderHeaderCard
          image="assets/header/header_handyman.png"
          title={l10n.service}
          subtitle={l10n.jobCompleted}
          inSheet
        />
      ) : (
        <div className={styles.banner}>
          <div className={styles.bannerRow}>
            <AssetImage src={assetUrl("assets/delivery.png")} scale={4} />
            <span className={styles.bannerText}>
              {`${l10n.providerHas} `}
              <span className={styles.bannerStrong}>{l10n.notConfirmYet}</span>
            </span>
          </div>
          <div className={styles.bannerStrip} />
        </div>
      )}
      <div className={styles.body}>
        {isCompleted && (
          <>
            <GetRatingCard />
            <div className={styles.gap10} />
            {/* No payment is recorded here: Continue only closes the sheet. */}
            <CostBlock />
            <div className={styles.gap10} />
          </>
        )}
        <PlumberCard subtitle={l10n.tapBasinSink} />
        <div className={styles.gap10} />
        <BookingBlock isCompleted={isCompleted} />
        {!isCompleted && (
          <div className={styles.buttons}>
            <CustomButton label={l10n.cancelOrder} {...cancelButtonColors} onTap={popTwo} />
            <CustomButton
              label={l10n.myOrders}
              buttonColor="#b8edb9"
              textColor="var(--primary)"
              onTap={popTwo}
            />
          </div>
        )}
        <div className={styles.gap25} />
      </div>
    </div>
  );

  // Undefined leaves the size to the scaffold's own default, which the tests read as 0.08;
  // completion raises it to 0.16. The flag therefore changes the sheet's content and its size in
  // the same draw.
  return (
    <CustomMapScaffold
      sheetBuilder={sheet}
      initialSheetSize={isCompleted ? 0.16 : undefined}
      showBackButton
      onBack={goHome}
    />
  );
}
