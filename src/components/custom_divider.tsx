import { useRef, useState } from "react";
import styles from "./custom_divider.module.css";
import { useSizeReport } from "./widget_size";

/** A dash 4 long is followed by as much space, so a width holds one dash per 8. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 8));
}

/** The shared dashed line across the available width. */
export function CustomDivider() {
  const row = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  useSizeReport(row, (size) => setCount(dashCount(size.width)));
  return (
    <div className={styles.divider} aria-hidden>
      <div ref={row} className={styles.dashes}>
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are all alike
          <span key={i} className={styles.dash} />
        ))}
      </div>
    </div>
  );
}
