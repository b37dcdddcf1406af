import { assetUrl } from "@mercanta/toolkit/widgets";
import { BackButton } from "../../../../components/back_arrow";
import styles from "./order_header_card.module.css";

export interface OrderHeaderCardProps {
  /** Asset path of the header picture. */
  image: string;
  title: string;
  subtitle: string;
  /** On: the card heads a draggable sheet (rounded top, drag handle); off: a page (back arrow). */
  inSheet: boolean;
}

/** The header picture of a status list with two lines over it. */
export function OrderHeaderCard({ image, title, subtitle, inSheet }: OrderHeaderCardProps) {
  return (
    <div className={styles.card}>
      <img
        className={inSheet ? `${styles.picture} ${styles.rounded}` : styles.picture}
        src={assetUrl(image)}
        alt=""
      />
      <div className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </div>
      {inSheet ? <span className={styles.handle} aria-hidden /> : <BackButton className={styles.back} />}
    </div>
  );
}
