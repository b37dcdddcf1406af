/*
 * Builds the confirmation step of a parcel order from demo data: two fixed addresses, a package
 * type picker and the rides of DeliveryType.delivery. The page owns the index of the chosen ride;
 * each DeliveryModeTile is told whether it is selected and reports taps back, so one tap redraws
 * the tiles with the new choice. The payment bar at the bottom is handed the delivery type and no
 * index.
 */
import { assetUrl } from "@mercanta/toolkit/widgets";
import { useState } from "react";
import Laptop from "~icons/material-symbols/computer";
import Medication from "~icons/material-symbols/medication";
import MenuBook from "~icons/material-symbols/menu-book";
import Person from "~icons/material-symbols/person";
import LocationHistory from "~icons/material-symbols/person-pin";
import RestaurantMenu from "~icons/material-symbols/restaurant-menu";
import LocalGroceryStore from "~icons/material-symbols/shopping-cart";
import Toys from "~icons/material-symbols/toys";
import Warning from "~icons/material-symbols/warning";
import { AdressTile } from "../../../components/adress_tile";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import { DeliveryType } from "../model/delivery_type";
import { pair } from "../model/pair";
import type { RideDomain } from "../model/ride_domain";
import { CustomBottomPayementBar } from "./custom_bottom_nav_paymentbar";
import { type PackageType, PackageTypeSelector } from "./package_type_selector";
import styles from "./pickup_confirm_page.module.css";

/**
 * Gives a new array at each call, so the page keeps one result in state. In each pair the icon
 * comes first and the label second; the labels are plain English and do not follow the app's
 * language.
 */
const packageTypes = (): PackageType[] => [
  pair(LocationHistory, "Document"),
  pair(RestaurantMenu, "Food"),
  pair(Medication, "Medicine"),
  pair(MenuBook, "Books"),
  pair(LocalGroceryStore, "Grocery"),
  pair(Warning, "Fragile"),
  pair(Toys, "Toys"),
  pair(Laptop, "Electronics"),
];

/** Route "pickup_confirm_page": fixed sender and recipient, package type and delivery mode; the choices go nowhere. */
export function PickupConfirmPage() {
  const l10n = useAppLocalizations();
  // The function is passed uncalled, so React runs it for the initial state and later renders
  // reuse that array. The selector therefore gets the same items when a tapped ride redraws the
  // page.
  const [types] = useState(packageTypes);
  // Position in DeliveryType.delivery.rides, starting with the first ride. Tapping the third tile
  // stores 2, which makes index === selectedIndex true for that tile alone. Tapping it again
  // stores 2 once more, so a choice can be moved but not cleared.
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Ride names are the React keys of the tiles below, so they have to differ within the delivery
  // rides.
  return (
    <div className={styles.page}>
      <RegularAppBar title={l10n.confirmOrder} />
      <div className={styles.body}>
        <div className={styles.addresses}>
          <AdressTile
            name="Marla Quisst"
            pinImage="assets/pins/ic_location.png"
            address="1141 Central Park, Hemilton 147785"
            showConnector
          />
          <AdressTile
            name="Ilsa Marrow"
            pinImage="assets/pins/ic_location-1.png"
            address="8659 New Dr. Jamestown, NY 14701"
            showConnector={false}
          />
        </div>
        <div className={styles.packageBlock}>
          <PackageTypeSelector items={types} hint={l10n.selectPackageType} onChanged={() => {}} />
        </div>
        <div className={styles.modeBlock}>
          <h2 className={styles.modeHeading}>{l10n.selectDeliveryMode}</h2>
          <div className={styles.modes}>
            {DeliveryType.delivery.rides.map((ride, index) => (
              <DeliveryModeTile
                key={ride.name}
                ride={ride}
                selected={index === selectedIndex}
                onTap={() => setSelectedIndex(index)}
              />
            ))}
          </div>
        </div>
      </div>
      <CustomBottomPayementBar deliveryType={DeliveryType.delivery} />
    </div>
  );
}

/**
 * Keeps no state: the look and aria-pressed both follow the selected flag from the page. The
 * picture has an empty alt because the ride's name stands next to it as text. The price gets a
 * dollar sign in every language, so 12 shows as $12.
 */
function DeliveryModeTile({
  ride,
  selected,
  onTap,
}: {
  ride: RideDomain;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.mode} aria-pressed={selected} onClick={onTap}>
      <img className={styles.modeImage} src={assetUrl(ride.image)} alt="" />
      <span className={styles.modeTexts}>
        <span className={styles.modeName}>{ride.name}</span>
        <span className={styles.modeLine}>
          {/* Isolated: "1-2 hrs" would read "hrs 1-2" in Arabic. */}
          <bdi>{ride.time}</bdi>
          {"   •   "}
          <Person className={styles.person} width={18} height={18} aria-hidden />
          <bdi>{ride.capacity}</bdi>
        </span>
      </span>
      <span className={styles.modePrice}>{`$${ride.price}`}</span>
    </button>
  );
}
