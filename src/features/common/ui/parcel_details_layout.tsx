import { AssetImage, assetUrl } from "@mercanta/toolkit/widgets";
import { useState } from "react";
import { CustomButton } from "../../../components/custom_button";
import { CustomTextField } from "../../../components/custom_text_field";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import { AddressDomain } from "../../account/model/address";
import { CustomMapScaffold } from "../../order/ui/custom_map_scaffold";
import styles from "./parcel_details_layout.module.css";

export interface ParcelDetailsLayoutProps {
  title: string;
  /** Map pin, search tile and avatar picture. */
  pinImage: string;
  /** Fills the avatar with the primary colour instead of the default light fill. */
  primaryAvatar: boolean;
  nameHint: string;
  phoneHint: string;
  /** Run with the address under the pin at the time of the tap. */
  onContinue: (address: AddressDomain) => void;
}

const loading = new AddressDomain({ icon: "location_on", title: "Loading...", address: "Loading..." });

/** The sender's or recipient's side of a parcel: the place under the pin and a form nothing reads. */
export function ParcelDetailsLayout({
  title,
  pinImage,
  primaryAvatar,
  nameHint,
  phoneHint,
  onContinue,
}: ParcelDetailsLayoutProps) {
  const l10n = useAppLocalizations();
  const [address, setAddress] = useState(loading);

  // Drawn only: the tile has no action.
  const searchTile = (
    <div className={styles.top}>
      <div className={styles.searchTile}>
        <AssetImage src={assetUrl(pinImage)} scale={2} />
        <span className={styles.searchText}>{l10n.searchLocation}</span>
      </div>
    </div>
  );

  const panel = (
    <div className={styles.panel}>
      <div className={styles.addressRow}>
        <span className={styles.avatar} data-primary={primaryAvatar}>
          <img className={styles.avatarPin} src={assetUrl(pinImage)} alt="" />
        </span>
        <span className={styles.address}>{address.address}</span>
      </div>
      <CustomTextField hint={`${l10n.enterFlatNumberSociety} ${l10n.optional}`} />
      <CustomTextField hint={nameHint} />
      <CustomTextField hint={phoneHint} />
      <CustomButton label={l10n.continueText} onTap={() => onContinue(address)} />
    </div>
  );

  return (
    <CustomMapScaffold
      appBar={<RegularAppBar title={title} />}
      showCenterPin
      pinImage={pinImage}
      showGpsButton
      topChild={searchTile}
      bottomChild={panel}
      onLocationChanged={setAddress}
    />
  );
}
