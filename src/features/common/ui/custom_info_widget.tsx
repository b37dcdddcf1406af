import type { ReactNode } from "react";
import type { IconGlyph } from "../../../components/icon_glyph";
import styles from "./custom_info_widget.module.css";

export interface CustomInfoWidgetProps {
  label: ReactNode;
  icon: IconGlyph;
  value: string;
}

/** A grey caption over a green icon and a value, as in the store headers. */
export function CustomInfoWidget({ label, icon: Icon, value }: CustomInfoWidgetProps) {
  return (
    <div className={styles.info}>
      {/* Isolated: literals such as "60+ ratings" and "20 min" keep their order in Arabic. */}
      <span className={styles.label}>
        <bdi>{label}</bdi>
      </span>
      <span className={styles.row}>
        <Icon className={styles.icon} width={25} height={25} aria-hidden />
        <span className={styles.value}>
          <bdi>{value}</bdi>
        </span>
      </span>
    </div>
  );
}
