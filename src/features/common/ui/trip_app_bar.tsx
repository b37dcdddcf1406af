import ArrowBack from "~icons/material-symbols/arrow-back";
import { useToolkitLocalizations } from "../../../toolkit/localizations";
import { useNavigator } from "../../../toolkit/navigator";
import styles from "./trip_app_bar.module.css";

export interface TripAppBarProps {
  title: string;
  /** Weight of the title, which is drawn in the title style. */
  weight: 600 | 700;
}

/** The theme's plain app bar: a back arrow that pops the current route, then the title. */
export function TripAppBar({ title, weight }: TripAppBarProps) {
  const navigator = useNavigator();
  const labels = useToolkitLocalizations();
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.back}
        aria-label={labels.backButtonTooltip}
        onClick={() => navigator.pop()}
      >
        <ArrowBack className={styles.arrow} width={26} height={26} aria-hidden />
      </button>
      <h1 className={styles.title} style={{ fontWeight: weight }}>
        {title}
      </h1>
    </header>
  );
}
