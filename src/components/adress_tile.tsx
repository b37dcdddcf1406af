import { AssetImage, assetUrl } from "@mercanta/toolkit/widgets";
import styles from "./adress_tile.module.css";

export interface AdressTileProps {
  /** The person's name. */
  name: string;
  /** Asset path of the pin picture. */
  pinImage: string;
  address: string;
  /** Draws the dotted connector under the pin towards the next tile. */
  showConnector: boolean;
}

/** A pickup or drop address block: pin, name, phone number, address. */
export function AdressTile({ name, pinImage, address, showConnector }: AdressTileProps) {
  return (
    <div className={styles.tile}>
      <div className={styles.top}>
        <span className={styles.pin}>
          <AssetImage src={assetUrl(pinImage)} scale={3.2} />
        </span>
        <span className={styles.name}>{name}</span>
        <span className={styles.phone}>9876543210</span>
      </div>
      <div className={styles.bottom}>
        <span className={styles.connector} aria-hidden>
          {showConnector && (
            <>
              <span className={styles.dot} />
              <span className={styles.dot} />
              <span className={styles.dot} />
            </>
          )}
        </span>
        <span className={styles.address}>{address}</span>
      </div>
    </div>
  );
}
