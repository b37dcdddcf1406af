import { useLayoutEffect, useRef } from "react";
import styles from "./custom_divider.module.css";
import { useSizeReport } from "./widget_size";

/** A dash 4 long is followed by as much space, so a width holds one dash per 8. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 8));
}

/**
 * Where dash i starts is i times the period: the dashes spread over the width with equal gaps, the
 * first at the start edge and the last at the end edge. A lone dash sits at the start; with none the
 * period is 0.
 */
export function dashPeriod(width: number): number {
  const count = dashCount(width);
  if (count === 0) return 0;
  return count === 1 ? width : (width - 4) / (count - 1);
}

/** Sets the dash period for a width straight on the row: the dashes show in the frame the width is known. */
function drawDashes(row: HTMLElement, width: number): void {
  const period = dashPeriod(width);
  if (period > 0) row.style.setProperty("--dash-period", `${period}px`);
  else row.style.removeProperty("--dash-period");
}

/** The shared dashed line across the available width, painted as one repeating gradient. */
export function CustomDivider() {
  const row = useRef<HTMLDivElement>(null);
  // Measured before the first paint; later widths come from the size report, which runs before paint too.
  useLayoutEffect(() => {
    if (row.current) drawDashes(row.current, row.current.getBoundingClientRect().width);
  }, []);
  useSizeReport(row, (size) => {
    if (row.current) drawDashes(row.current, size.width);
  });
  return (
    <div className={styles.divider} aria-hidden>
      <div ref={row} className={styles.dashes} />
    </div>
  );
}
