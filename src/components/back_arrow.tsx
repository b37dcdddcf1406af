import { useToolkitLocalizations } from "@mercanta/toolkit/localizations";
import { useNavigator } from "@mercanta/toolkit/navigator";
import ArrowBackIos from "~icons/material-symbols/arrow-back-ios";
import styles from "./back_arrow.module.css";

/** The chevron-style back arrow; it points the other way in right-to-left text. */
export function BackArrow({ size = 24 }: { size?: number }) {
  return <ArrowBackIos className={styles.arrow} width={size} height={size} aria-hidden />;
}

/** A back arrow that pops the current route. */
export function BackButton({ className }: { className?: string }) {
  const navigator = useNavigator();
  const labels = useToolkitLocalizations();
  return (
    <button
      type="button"
      className={className}
      aria-label={labels.backButtonTooltip}
      onClick={() => navigator.pop()}
    >
      <BackArrow />
    </button>
  );
}
