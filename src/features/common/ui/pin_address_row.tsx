/*
 * Lays out one address beside a pin picture, with optional extra classes and an optional element
 * at the end of the row.
 */
import { assetUrl } from "@mercanta/toolkit/widgets";
import type { ReactNode } from "react";
import type { AddressDomain } from "../../account/model/address";
import styles from "./pin_address_row.module.css";

/** The place under a map's centre pin: the pin picture, the place's name and its street. */
export function PinAddressRow({
  pinImage,
  address,
  titleClassName,
  className,
  trailing,
}: {
  pinImage: string;
  address: AddressDomain;
  /**
   * Added after the row's own title class, not in place of it.
   */
  titleClassName?: string;
  className?: string;
  trailing?: ReactNode;
}) {
  // The filter drops a class that was not given, so the attribute never contains the word
  // "undefined".
  return (
    <div className={[styles.row, className].filter(Boolean).join(" ")}>
      <img className={styles.pin} src={assetUrl(pinImage)} alt="" />
      <span className={styles.texts}>
        <span className={[styles.title, titleClassName].filter(Boolean).join(" ")}>{address.title}</span>
        <span className={styles.address}>{address.address}</span>
      </span>
      {trailing}
    </div>
  );
}
