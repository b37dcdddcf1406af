import styles from "./custom_shadow.module.css";

export interface CustomShadowProps {
  /** On: dark at the bottom, fading upwards. */
  reverse?: boolean;
  /** Absent: 30. */
  height?: number;
}

/** A soft shadow strip as wide as its parent. */
export function CustomShadow({ reverse = false, height = 30 }: CustomShadowProps) {
  return (
    <div
      className={reverse ? `${styles.shadow} ${styles.reverse}` : styles.shadow}
      style={{ blockSize: height }}
      aria-hidden
    />
  );
}
