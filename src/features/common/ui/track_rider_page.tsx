/*
 * Shows a booked trip on a map with a sheet over it, driven by one flag that a timer turns on. The
 * delivery type from the route argument picks titles and pictures; the flag swaps the arrival
 * banner and Cancel button for a completion header and rating card, and enlarges the sheet. The
 * sheet is a function handed to the map scaffold, which calls it with its scroll settings. Cancel
 * removes two routes, while the map's back button starts again from a fresh home.
 */
import { useBloc, useBlocState } from "@mercanta/toolkit/bloc";
import { AssetImage, assetUrl } from "@mercanta/toolkit/widgets";
import { Fragment } from "react";
import { cancelButtonColors } from "../../../app_config/colors";
import { CustomButton } from "../../../components/custom_button";
import { CustomDivider } from "../../../components/custom_divider";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useDelayedSwitch } from "../../../components/use_delayed_switch";
import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator, useRouteArgument } from "../../../navigation/app_navigator";
import { CartCubit } from "../../cart/cubit/cart_cubit";
import { CustomMapScaffold, type SheetBuilder } from "../../order/ui/custom_map_scaffold";
import { AddressCard } from "../../order/ui/widgets/address_card";
import { GetRatingCard } from "../../order/ui/widgets/get_rating_card";
import { OrderHeaderCard } from "../../order/ui/widgets/order_header_card";
import { ServiceManCard } from "../../order/ui/widgets/service_man_card";
import { StoreDomain } from "../model/store_domain";
import { openFreshHome, popTwoRoutes } from "./navigation_actions";
import styles from "./track_rider_page.module.css";
import { tripTitle } from "./trip_title";

/** The trip is completed this long after the page opens. */
export const tripDelayMs = 7000;

/** The fixed trip details; only their labels are translated. */
function TripRows() {
  const l10n = useAppLocalizations();
  // The labels also serve as React keys below, so no two rows may have the same label in any
  // language.
  const rows: [label: string, value: string][] = [
    [l10n.pickupDate, "Tue, 28 Jun"],
    [l10n.pickupTime, "12:30 PM"],
    [l10n.rideCost, "$8.00"],
    [l10n.paymentMode, "Wallet"],
    [l10n.bookedOn, "20 Jun, 10:20 PM"],
  ];
  // The gap follows each row but the divider only stands between rows: of the five, indexes 0 to 3
  // get one and index 4 does not.
  return (
    <div className={styles.rows}>
      {rows.map(([label, value], i) => (
        <Fragment key={label}>
          <div className={styles.row}>
            <span className={styles.rowText}>{label}</span>
            <span className={`${styles.rowText} ${styles.value}`}>{value}</span>
          </div>
          <div className={styles.gap8} />
          {i < rows.length - 1 && <CustomDivider />}
        </Fragment>
      ))}
    </div>
  );
}

/** Route "track_rider_page": the booked trip on its way; it completes 7 s after opening. */
export function TrackRiderPage() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // Its name and header image are read without a fallback, so this route must be opened with a
  // delivery type.
  const type = useRouteArgument("track_rider_page");
  // Drawn again on each cart change, though nothing of the cart is shown.
  useBlocState(useBloc(CartCubit));
  // False at first, true once the delay has passed. Redrawing the page, for example on a locale
  // change, does not restart the wait, and closing the page early leaves no timer running.
  const isCompleted = useDelayedSwitch(tripDelayMs);
  // Chooses the car pictures for the banner and the map marker; a bike trip and a parcel both get
  // the other pair.
  const isCab = type.name === "cab";
  // Affects only the completed header's texts. Until then a parcel's sheet looks the same as a
  // bike trip's.
  const isParcel = type.name === "delivery";

  // Goes to the map's back button only; the app bar is given no handler and keeps its own way
  // back.
  const goHome = () => openFreshHome(navigator);
  // After the waiting page: this page and the one with the payment bar; after the payment sheet:
  // this page and the sheet. The root's last route stays.
  const cancel = () => popTwoRoutes(navigator);

  // Made anew on each render, so it sees the current flag. The outer element must carry the ref
  // and class from the scaffold; data-completed puts the flag into the page as "true" or "false",
  // where the tests read it.
  const sheet: SheetBuilder = (scroll) => (
    <div ref={scroll.ref} className={`${scroll.className} ${styles.sheet}`} data-completed={isCompleted}>
      {isCompleted ? (
        <OrderHeaderCard
          image={type.headerImage}
          title={isParcel ? "Package" : "Ride"}
          subtitle={isParcel ? "Delivery Completed" : l10n.tripCompleted}
          inSheet
        />
      ) : (
        <div className={styles.banner}>
          <div className={styles.bannerRow}>
            <span className={styles.bannerImage}>
              <AssetImage src={assetUrl(isCab ? "assets/car.png" : "assets/ride/ElectRide.png")} scale={4} />
            </span>
            <span className={styles.bannerText}>
              {"Driver Arriving in "}
              <span className={styles.bannerStrong}>10 mins</span>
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
          </>
        )}
        <ServiceManCard title="KLV - 1234" image="assets/reviewer/reviewer1.png" subtitle="Tyota Calya" />
        <h2 className={styles.heading}>{l10n.tripDetails}</h2>
        <AddressCard
          isCompleted={isCompleted}
          pickupImage="assets/pins/ic_location.png"
          dropImage="assets/pins/ic_location-1.png"
          store={StoreDomain.ecommerce}
        />
        <div className={styles.gap20} />
        <TripRows />
        <div className={styles.gap20} />
        {!isCompleted && (
          <CustomButton label={l10n.cancelText} {...cancelButtonColors} padding={30} onTap={cancel} />
        )}
      </div>
    </div>
  );

  // Despite its name, the initial size also matters later: when the trip completes it goes from
  // 0.22 to 0.35 and the open sheet follows.
  return (
    <CustomMapScaffold
      appBar={<RegularAppBar title={tripTitle(type, l10n, l10n.sendPackage)} />}
      riderImage={isCab ? "assets/pins/ic_car.png" : "assets/pins/ic_bike.png"}
      showRiderMarker
      showBackButton
      onBack={goHome}
      sheetBuilder={sheet}
      initialSheetSize={isCompleted ? 0.35 : 0.22}
    />
  );
}
