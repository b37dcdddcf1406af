/*
 * Draws a pickup point above a delivery point, with a marker for each and an optional call circle.
 * The store gives the pickup caption and, through its kind, the default pickup icon and the rule
 * for the circle. The addresses come from the saved demo list rather than from the props.
 */
import { useToolkitLocalizations } from "@mercanta/toolkit/localizations";
import { AssetImage, assetUrl } from "@mercanta/toolkit/widgets";
import Call from "~icons/material-symbols/call";
import Home from "~icons/material-symbols/home";
import MoreVert from "~icons/material-symbols/more-vert";
import ShoppingBasket from "~icons/material-symbols/shopping-basket";
import Storefront from "~icons/material-symbols/storefront";
import { useAppLocalizations } from "../../../../generated/l10n";
import { AddressDomain } from "../../../account/model/address";
import type { StoreDomain } from "../../../common/model/store_domain";
import styles from "./address_card.module.css";

export interface AddressCardProps {
  /** The order or trip is finished. */
  isCompleted: boolean;
  /** Absent: an icon by store kind. */
  pickupImage?: string;
  /** Absent: a home icon. */
  dropImage?: string;
  /**
   * Supplies the name and kind only; its own location is not shown here.
   */
  store: StoreDomain;
}

/** Pickup and delivery addresses: always the second and the first saved demo address. */
export function AddressCard({ isCompleted, pickupImage, dropImage, store }: AddressCardProps) {
  const l10n = useAppLocalizations();
  const labels = useToolkitLocalizations();
  // The names follow list order: the first entry is the drop address and the second the pickup
  // one. A missing entry is undefined and leaves its text empty.
  const [home, work] = AddressDomain.list;
  // Every kind but grocery gets the storefront. A given `pickupImage` replaces the icon
  // altogether.
  const StoreIcon = store.type === "grocery" ? ShoppingBasket : Storefront;
  // A shop keeps its call circle after the order is done.
  const showCall = !isCompleted || store.type === "shop";
  return (
    <div className={styles.card}>
      <div className={styles.markers}>
        {pickupImage !== undefined ? (
          <AssetImage src={assetUrl(pickupImage)} scale={3} />
        ) : (
          <StoreIcon className={styles.primary} width={24} height={24} aria-hidden />
        )}
        <MoreVert className={styles.dots} width={30} height={30} aria-hidden />
        {dropImage !== undefined ? (
          <AssetImage src={assetUrl(dropImage)} scale={3} />
        ) : (
          <Home className={styles.primary} width={24} height={24} aria-hidden />
        )}
      </div>
      <div className={styles.texts}>
        <span className={styles.caption}>{store.name}</span>
        <span className={styles.address}>{work?.address}</span>
        <span className={styles.gap} />
        <span className={styles.caption}>{l10n.deliveryLocation}</span>
        <span className={styles.address}>{home?.address}</span>
      </div>
      {showCall && (
        <span className={styles.callCircle} role="img" aria-label={labels.callButtonLabel}>
          <Call width={20} height={20} aria-hidden />
        </span>
      )}
    </div>
  );
}
