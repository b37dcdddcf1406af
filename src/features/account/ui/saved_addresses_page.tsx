/*
 * Lists the known addresses as tiles and offers a button that pushes the page for adding one. The
 * rows come straight from the fixed AddressDomain list, and nothing here listens for a result from
 * the pushed page, so coming back shows the same rows.
 */
import Add from "~icons/material-symbols/add";
import { CustomButton } from "../../../components/custom_button";
import { OptionTile } from "../../../components/option_tile";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator } from "../../../navigation/app_navigator";
import { AddressDomain } from "../model/address";
import { addressIcons } from "../model/address_icons";
import styles from "./saved_addresses_page.module.css";

/**
 * Gives the tiles a tap handler with no effect. Being defined once outside the component, it is
 * the same function on every render.
 */
const doNothing = () => {};

/** Route "saved_addresses_page": the three demo addresses and the way to a new one. */
export function SavedAddressesPage() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // Each row is keyed by its title, so titles in the list must be unique. The address's icon name
  // is looked up in addressIcons, whose type demands a glyph for every possible name.
  return (
    <div className={styles.page}>
      <RegularAppBar title={l10n.savedAddresses} />
      <div className={styles.list}>
        {AddressDomain.list.map((address) => (
          <div key={address.title} className={styles.row}>
            <OptionTile
              icon={addressIcons[address.icon]}
              iconColor="var(--primary)"
              iconBackground="color-mix(in srgb, var(--primary) 20%, transparent)"
              bigImage={false}
              title={address.title}
              subtitle={address.address}
              height={92}
              crossAxisAlignment="start"
              showBorder={false}
              onTap={doNothing}
            />
          </div>
        ))}
      </div>
      <CustomButton
        label={l10n.addNewAddress}
        prefixIcon={Add}
        prefixIconColor="var(--scaffold-background)"
        padding={16}
        onTap={() => void navigator.pushNamed("add_new_addresses_page")}
      />
    </div>
  );
}
