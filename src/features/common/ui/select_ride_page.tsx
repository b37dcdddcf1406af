import { assetUrl } from "@mercanta/toolkit/widgets";
import { useState } from "react";
import Person from "~icons/material-symbols/person";
import { CustomShadow } from "../../../components/custom_shadow";
import { useAppLocalizations } from "../../../generated/l10n";
import { useRouteArgument } from "../../../navigation/app_navigator";
import { CustomMapScaffold, type SheetBuilder } from "../../order/ui/custom_map_scaffold";
import type { RideDomain } from "../model/ride_domain";
import { CustomBottomPayementBar } from "./custom_bottom_nav_paymentbar";
import styles from "./select_ride_page.module.css";
import { TripAppBar } from "./trip_app_bar";
import { TripLocationFields } from "./trip_location_fields";
import { tripTitle } from "./trip_title";

/** Starting and smallest size of the ride sheet. */
export const rideSheetMinSize = 0.2;

/**
 * The ride sheet's largest size: 0.7 of the height for four options or more, a share of it for
 * fewer, never below the smallest size (one option alone would give less).
 */
export function rideSheetMaxSize(rideCount: number): number {
  const q = rideCount / 4;
  return Math.max(rideSheetMinSize, q >= 1 ? 0.7 : q * 0.7);
}

function RideTile({ ride, selected, onTap }: { ride: RideDomain; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} aria-pressed={selected} onClick={onTap}>
      <img className={styles.tileImage} src={assetUrl(ride.image)} alt="" />
      <span className={styles.tileTexts}>
        <span className={styles.tileName}>
          <bdi>{ride.name}</bdi>
        </span>
        <span className={styles.tileInfo}>
          <bdi>{ride.time}</bdi>
          {"   •   "}
          <Person className={styles.person} width={18} height={18} aria-hidden />
          <span className={styles.capacity}>{ride.capacity}</span>
        </span>
      </span>
      <span className={styles.price}>{`$${ride.price}`}</span>
    </button>
  );
}

/** Route "select_ride_page": the ride options of the trip kind over the map, and the bar that books the trip. */
export function SelectRidePage() {
  const l10n = useAppLocalizations();
  const { first: type, second: heading } = useRouteArgument("select_ride_page");
  const [selectedIndex, setSelectedIndex] = useState(0);
  const rides = type.rides;

  const top = (
    <div className={styles.top}>
      <div className={styles.locations}>
        <TripLocationFields
          pickupHint="1141 Central Park, Hemilton, ON 3C6"
          dropHint="1141 New Dr. Jersey, NY 3C6"
        />
      </div>
    </div>
  );

  const sheet: SheetBuilder = (scroll) => (
    <div ref={scroll.ref} className={`${scroll.className} ${styles.sheet}`}>
      <span className={styles.handle} aria-hidden />
      <span className={styles.heading}>{heading}</span>
      <div className={styles.rides}>
        {rides.map((ride, index) => (
          <RideTile
            // biome-ignore lint/suspicious/noArrayIndexKey: options of a kind may share a name; the list is fixed
            key={index}
            ride={ride}
            selected={index === selectedIndex}
            onTap={() => setSelectedIndex(index)}
          />
        ))}
      </div>
    </div>
  );

  return (
    <CustomMapScaffold
      appBar={<TripAppBar title={tripTitle(type, l10n, l10n.bookARide)} weight={700} />}
      showDestinationMarker
      sheetBuilder={sheet}
      initialSheetSize={rideSheetMinSize}
      maxSheetSize={rideSheetMaxSize(rides.length)}
      topChild={top}
      bottomNavigationBar={
        <div className={styles.bottomBar}>
          <div className={styles.shadow}>
            <CustomShadow reverse />
          </div>
          <CustomBottomPayementBar deliveryType={type} buttonText="Search my ride" />
        </div>
      }
    />
  );
}
