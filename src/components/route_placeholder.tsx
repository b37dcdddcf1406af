import styles from "./route_placeholder.module.css";

/** Stands in for a screen that is not built yet. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <div className={styles.page} data-route-placeholder={name}>
      <h1 className={styles.name}>{name}</h1>
    </div>
  );
}
