/*
 * Lets the user move a map under a fixed pin and pick one of the known labels for the place found.
 * The map scaffold reports each address through its callback, and that state feeds the row in the
 * bottom panel. The selected label is separate state, so an address report never changes it. The
 * search field and the panel are built first and then handed to the scaffold as its top and bottom
 * children.
 */
import { useNavigator } from "@mercanta/toolkit/navigator";
import { useState } from "react";
import Search from "~icons/material-symbols/search";
import { CustomButton } from "../../../components/custom_button";
import { CustomTextField } from "../../../components/custom_text_field";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import { PinAddressRow } from "../../common/ui/pin_address_row";
import { CustomMapScaffold } from "../../order/ui/custom_map_scaffold";
import { AddressDomain } from "../model/address";
import { addressIcons } from "../model/address_icons";
import styles from "./add_new_address_page.module.css";

/**
 * Used for both the map's centre pin and the address row, so the two pictures match.
 */
const pinImage = "assets/pins/ic_location.png";
/**
 * Placeholder shown from the first render until the map reports something. It is a full
 * AddressDomain, so the row needs no separate case for a missing address.
 */
const loading = new AddressDomain({ icon: "location_on", title: "Loading...", address: "Loading..." });

/** Route "add_new_addresses_page": the address under the centre pin and a label; Save stores nothing. */
export function AddNewAddressPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [address, setAddress] = useState(loading);
  // An index into AddressDomain.list. It starts at 0, so one label is selected from the beginning,
  // and a tap can move the selection but not clear it.
  const [selectedIndex, setSelectedIndex] = useState(0);

  const searchField = (
    <div className={styles.search}>
      <div className={styles.searchBox}>
        {/* Takes typing; neither the text nor a tap does anything. */}
        <CustomTextField
          hint={l10n.searchLocation}
          maxLines={1}
          prefixIcon={<Search className={styles.searchIcon} width={26} height={26} aria-hidden />}
          fillColor="var(--scaffold-background)"
          showBorder
        />
      </div>
    </div>
  );

  const panel = (
    <div className={styles.panel}>
      <h2 className={styles.heading}>{l10n.addNewAddress}</h2>
      <PinAddressRow pinImage={pinImage} address={address} />
      <div className={styles.chips}>
        {AddressDomain.list.map((label, index) => {
          // With index 1 tapped, the state becomes 1: the second chip turns to the primary colour
          // with white ink, and the others are white with primary ink.
          const selected = index === selectedIndex;
          // Colours both the label and the icon, always opposite to the button colour, so they
          // stay readable in either state.
          const ink = selected ? "#ffffff" : "var(--primary)";
          return (
            <div key={label.title} className={styles.chip} data-selected={selected}>
              <CustomButton
                label={label.title}
                prefixIcon={addressIcons[label.icon]}
                buttonColor={selected ? "var(--primary)" : "#ffffff"}
                textColor={ink}
                prefixIconColor={ink}
                onTap={() => setSelectedIndex(index)}
              />
            </div>
          );
        })}
      </div>
      <CustomButton label={l10n.saveAdress} onTap={() => navigator.pop()} />
    </div>
  );

  return (
    <CustomMapScaffold
      appBar={<RegularAppBar title={l10n.addNewAddress} />}
      showCenterPin
      pinImage={pinImage}
      showGpsButton
      topChild={searchField}
      bottomChild={panel}
      onLocationChanged={setAddress}
    />
  );
}
