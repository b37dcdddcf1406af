/*
 * Draws the two ends of a trip as a pair of display rows, each with a coloured icon beside a
 * read-only field. Both rows share one private component and differ in icon, colour and hint.
 */
import LocationOn from "~icons/material-symbols/location-on";
import Navigation from "~icons/material-symbols/navigation";
import { CustomDivider } from "../../../components/custom_divider";
import { CustomTextField } from "../../../components/custom_text_field";
import type { IconGlyph } from "../../../components/icon_glyph";
import styles from "./trip_location_fields.module.css";

/**
 * `icon` is renamed to `Icon` because JSX treats a lowercase tag as an HTML element, not as a
 * component.
 */
function LocationRow({ icon: Icon, color, hint }: { icon: IconGlyph; color: string; hint: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.avatar} style={{ background: color }}>
        <Icon width={16} height={16} aria-hidden />
      </span>
      {/* Shown only: the field takes no typing and a tap does nothing. */}
      <div className={styles.field}>
        <CustomTextField hint={hint} maxLines={1} readOnly showBorder={false} fillColor="transparent" />
      </div>
    </div>
  );
}

export interface TripLocationFieldsProps {
  /**
   * No value is passed to the fields, so these hints are the text the rows show.
   */
  pickupHint: string;
  dropHint: string;
}

/** The pickup and drop rows of a trip, split by a dashed line. */
export function TripLocationFields({ pickupHint, dropHint }: TripLocationFieldsProps) {
  return (
    <div className={styles.fields}>
      <LocationRow icon={LocationOn} color="var(--primary)" hint={pickupHint} />
      <div className={styles.divider}>
        <CustomDivider />
      </div>
      <LocationRow icon={Navigation} color="#fbc02d" hint={dropHint} />
    </div>
  );
}
