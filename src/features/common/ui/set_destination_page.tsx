/*
 * Lets the user pick a place by moving a map under a fixed centre pin. The map scaffold reports
 * each new address into the page's state, and that one value feeds both the drop field at the top
 * and the panel at the bottom. The trip type from the route argument sets the title and decides
 * where Next leads.
 */
import { useState } from "react";
import Bookmark from "~icons/material-symbols/bookmark";
import { CustomButton } from "../../../components/custom_button";
import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator, useRouteArgument } from "../../../navigation/app_navigator";
import { AddressDomain } from "../../account/model/address";
import { addressIcons } from "../../account/model/address_icons";
import { CustomMapScaffold } from "../../order/ui/custom_map_scaffold";
import { pair } from "../model/pair";
import { PinAddressRow } from "./pin_address_row";
import styles from "./set_destination_page.module.css";
import { TripAppBar } from "./trip_app_bar";
import { TripLocationFields } from "./trip_location_fields";
import { tripTitle } from "./trip_title";

/**
 * Used for the map's centre pin and for the address row in the panel, so the two pictures match.
 */
const pinImage = "assets/pins/ic_location-1.png";
/**
 * Stands in until the map reports its first address, so the drop field and the panel both read
 * "Loading..." at the start.
 */
const loading = new AddressDomain({ icon: "location_on", title: "Loading...", address: "Loading..." });

/** The recent searches under their heading; the rows are shown only. */
function AddressList({ addresses }: { addresses: readonly AddressDomain[] }) {
  // Titles are the React keys of the rows, so two addresses in the list must not share one.
  const l10n = useAppLocalizations();
  return (
    <div className={`${styles.card} ${styles.addresses}`}>
      <span className={styles.listHeading}>{l10n.savedAddresses}</span>
      <ul className={styles.list}>
        {addresses.map((address) => {
          // Held in a capitalised variable so JSX renders it as a component. An icon name used by
          // an address needs an entry in addressIcons, otherwise there is no component to render.
          const Icon = addressIcons[address.icon];
          return (
            <li key={address.title} className={styles.listRow}>
              <Icon className={styles.listIcon} width={20} height={20} aria-hidden />
              <span className={styles.listTexts}>
                <span className={styles.listTitle}>
                  <bdi>{address.title}</bdi>
                </span>
                <span className={styles.listAddress}>
                  <bdi>{address.address}</bdi>
                </span>
              </span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** Route "set_destination_page": the place under the centre pin; Next goes on to the ride choice or the parcel's delivery details. */
export function SetDestinationPage() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const type = useRouteArgument("set_destination_page");
  // The setter is passed directly to the map as onLocationChanged, so each report replaces the
  // whole address and redraws the page.
  const [address, setAddress] = useState(loading);

  const next = () => {
    // A parcel takes the picked address along. Other trip types pass a pair instead, with the type
    // first and the sheet's heading second, the order in which SelectRidePage unpacks it; the
    // address is not part of that pair.
    if (type.name === "delivery") void navigator.pushNamed("delivery_details_page", address);
    else void navigator.pushNamed("select_ride_page", pair(type, "Choose Ride"));
  };

  // The picked street appears as the drop field's hint, not as text typed into it.
  const top = (
    <div className={styles.top}>
      <div className={`${styles.card} ${styles.fields}`}>
        <TripLocationFields pickupHint="Your Location" dropHint={address.address} />
      </div>
      <AddressList addresses={AddressDomain.recentSearches} />
    </div>
  );

  // Shows the same address object as the drop hint, here with its title as well, so both change in
  // the same render.
  const panel = (
    <div className={styles.panel}>
      <h2 className={styles.heading}>Set Location</h2>
      <PinAddressRow
        pinImage={pinImage}
        address={address}
        className={styles.addressRow}
        titleClassName={styles.title}
        trailing={<Bookmark className={styles.bookmark} width={24} height={24} aria-hidden />}
      />
      <CustomButton label={l10n.next} onTap={next} />
    </div>
  );

  return (
    <CustomMapScaffold
      appBar={<TripAppBar title={tripTitle(type, l10n, l10n.parcel)} weight={600} />}
      showCenterPin
      pinImage={pinImage}
      topChild={top}
      bottomChild={panel}
      onLocationChanged={setAddress}
    />
  );
}
