import styles from "./deliveryman_card.module.css";
import { PersonCard } from "./person_card_parts";

/** The delivery man with his vehicle; call and chat are offered until the order is delivered. */
export function DeliverymanCard({ isDelivered }: { isDelivered: boolean }) {
  return (
    <PersonCard
      image="assets/user.png"
      badgeColor="var(--primary)"
      lines={[
        { text: "Toyota Calya", className: styles.vehicle },
        { text: "KLV - 1234", className: styles.plate },
      ]}
      iconSize={24}
      showActions={!isDelivered}
    />
  );
}
