import { PersonCard } from "./person_card_parts";
import styles from "./service_man_card.module.css";

export interface ServiceManCardProps {
  /** The main line. */
  title: string;
  /** Asset path of the photo. */
  image: string;
  /** The small line above the main line. */
  subtitle: string;
}

/** The driver or service man; call and chat are always offered. */
export function ServiceManCard({ title, image, subtitle }: ServiceManCardProps) {
  return (
    <PersonCard
      image={image}
      badgeColor="#66bb6a"
      lines={[
        { text: subtitle, className: styles.subtitle },
        { text: title, className: styles.title },
      ]}
      iconSize={26}
      showActions
    />
  );
}
