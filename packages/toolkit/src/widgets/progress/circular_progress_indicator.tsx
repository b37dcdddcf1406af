import { useToolkitLocalizations } from "../../localizations";
import styles from "./circular_progress_indicator.module.css";

export interface CircularProgressIndicatorProps {
  /** Hold the indicator back this long, so a wait shorter than that shows nothing, in milliseconds. */
  delayMs?: number;
  className?: string;
}

/** A spinning ring in the theme's primary colour, for a wait of unknown length. */
export function CircularProgressIndicator({ delayMs = 0, className }: CircularProgressIndicatorProps) {
  const labels = useToolkitLocalizations();
  return (
    <span
      role="progressbar"
      aria-label={labels.loadingLabel}
      className={[styles.indicator, className].filter(Boolean).join(" ")}
      style={{ animationDelay: `${delayMs}ms, 0ms` }}
    />
  );
}
