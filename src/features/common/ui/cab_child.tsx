/*
 * Draws the panel from which a trip is started and turns its taps into named route pushes. The
 * fields take no typing: a tap on one opens "where_to_page" with a pair of the delivery type and a
 * hint, while the map button opens "set_destination_page" with the delivery type alone. The panel
 * keeps no state of its own, so the layout follows from the delivery type passed in. The places
 * below come from two static lists of AddressDomain drawn by the same row component.
 */
import AddCircle from "~icons/material-symbols/add-circle";
import LocationOn from "~icons/material-symbols/location-on";
import Navigation from "~icons/material-symbols/navigation";
import PinDrop from "~icons/material-symbols/pin-drop";
import { appTheme } from "../../../app_config/style";
import { CustomButton } from "../../../components/custom_button";
import { CustomDivider } from "../../../components/custom_divider";
import { CustomTextField } from "../../../components/custom_text_field";
import type { IconGlyph } from "../../../components/icon_glyph";
import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator } from "../../../navigation/app_navigator";
import { AddressDomain } from "../../account/model/address";
import { addressIcons } from "../../account/model/address_icons";
import { DeliveryType } from "../model/delivery_type";
import { pair } from "../model/pair";
import styles from "./cab_child.module.css";

/**
 * Shared by the destination avatar and the icon of the add button, so the two stay the same
 * colour.
 */
const yellow = "#FBC02D";

/** The start panel of a trip: where from and where to, the map choice, and the known places. */
export function CabChild({ deliveryType }: { deliveryType: DeliveryType }) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // DeliveryType.delivery drops the start row with its divider and the add-destination button,
  // leaving one field and the map button. The second half of the button row is still rendered,
  // only empty, and data-parcel lets the style sheet tell the two layouts apart.
  const isParcel = deliveryType === DeliveryType.delivery;
  // The hint is read in the current language at the time of the tap.
  const whereTo = (hint: string) => () => void navigator.pushNamed("where_to_page", pair(deliveryType, hint));
  // Used twice below, as the field's placeholder and as the second member of the pushed pair, so
  // the page that opens is given the same wording the user tapped.
  const destinationHint = isParcel ? l10n.searchDeliveryLocation : l10n.searchForADestination;

  return (
    <div className={styles.panel}>
      <div className={styles.fields}>
        {!isParcel && (
          <>
            <FieldRow
              icon={LocationOn}
              fill="var(--primary)"
              hint={l10n.yourLocation}
              onTap={whereTo(l10n.yourLocation)}
            />
            <div className={styles.divider}>
              <CustomDivider />
            </div>
          </>
        )}
        <FieldRow icon={Navigation} fill={yellow} hint={destinationHint} onTap={whereTo(destinationHint)} />
      </div>
      <div className={styles.buttons} data-parcel={isParcel}>
        <div className={styles.half}>
          <CustomButton
            label={l10n.selectOnMap}
            buttonColor="var(--scaffold-background)"
            textColor="var(--hint)"
            textStyle={bodyStyle}
            prefixIcon={PinDrop}
            prefixIconColor="var(--primary)"
            onTap={() => void navigator.pushNamed("set_destination_page", deliveryType)}
          />
        </div>
        <div className={styles.half}>
          {!isParcel && (
            <CustomButton
              label={l10n.addDestination}
              buttonColor="var(--scaffold-background)"
              textColor="var(--hint)"
              textStyle={bodyStyle}
              prefixIcon={AddCircle}
              prefixIconColor={yellow}
              onTap={whereTo(l10n.searchForDestination)}
            />
          )}
        </div>
      </div>
      {/* The list scrolls by itself: the keyboard reaches it though its rows hold no control. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes focus to scroll */}
      <div className={styles.places} tabIndex={0}>
        <h2 className={styles.heading}>{l10n.savedLocations}</h2>
        <AddressRows addresses={AddressDomain.list} />
        <h2 className={styles.heading}>{l10n.recentSearches}</h2>
        <AddressRows addresses={AddressDomain.recentSearches} />
      </div>
    </div>
  );
}

/**
 * Declared after the component that uses it, which works because the component body runs only at
 * render, when the whole module has been evaluated.
 */
const bodyStyle = appTheme.textTheme.body;

interface FieldRowProps {
  icon: IconGlyph;
  /**
   * A CSS background value; callers pass both a custom property and a hex colour.
   */
  fill: string;
  hint: string;
  onTap: () => void;
}

/**
 * The icon prop is renamed to a capitalised name because JSX reads a lowercase tag as an HTML
 * element. The text field is read only and serves as a tap target: its hint is its whole content.
 */
function FieldRow({ icon: Icon, fill, hint, onTap }: FieldRowProps) {
  return (
    <div className={styles.fieldRow}>
      <span className={styles.avatar} style={{ background: fill }}>
        <Icon width={16} height={16} aria-hidden />
      </span>
      <CustomTextField
        hint={hint}
        maxLines={1}
        readOnly
        showBorder={false}
        fillColor="transparent"
        onTap={onTap}
      />
    </div>
  );
}

/** Rows that do nothing when tapped. */
function AddressRows({ addresses }: { addresses: readonly AddressDomain[] }) {
  return (
    <ul className={styles.rows}>
      {addresses.map((address) => {
        // The address holds an icon key, not a component, so the glyph is looked up here. Titles
        // serve as React keys and must be unique within one list; the same title may appear in
        // both lists, since each has its own ul.
        const Icon = addressIcons[address.icon];
        return (
          <li key={address.title} className={styles.row}>
            <Icon className={styles.rowIcon} width={20} height={20} aria-hidden />
            <span className={styles.rowTexts}>
              <span className={styles.rowTitle}>{address.title}</span>
              <span className={styles.rowAddress}>{address.address}</span>
            </span>
          </li>
        );
      })}
    </ul>
  );
}
