import { useToolkitLocalizations } from "@mercanta/toolkit/localizations";
import { useNavigator, useRoute } from "@mercanta/toolkit/navigator";
import type { ReactNode } from "react";
import ArrowBack from "~icons/material-symbols/arrow-back";
import { BackButton } from "./back_arrow";
import styles from "./regular_app_bar.module.css";

/** The toolbar height the app bar asks of the page frame. */
export const regularAppBarHeight = 56;

export interface RegularAppBarProps {
  /** Absent: no title. */
  title?: string;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
  /** The theme's plain back arrow at this size in place of the chevron. */
  plainArrowSize?: 24 | 26;
  /** No back control on the first page of its navigator (a tab). */
  hideBackOnFirst?: boolean;
  /** "appBar": the theme's app-bar title style; "title": the title style at `titleWeight`. */
  titleStyle?: "title" | "appBar";
  titleWeight?: 600 | 700;
}

/** The shared white app bar: a back arrow that pops the current route, then the title. */
export function RegularAppBar({
  title,
  actions,
  plainArrowSize,
  hideBackOnFirst = false,
  titleStyle = "title",
  titleWeight = 600,
}: RegularAppBarProps) {
  const { isFirst } = useRoute();
  const showBack = !(hideBackOnFirst && isFirst);
  return (
    <header className={styles.appBar}>
      {showBack &&
        (plainArrowSize === undefined ? (
          <BackButton className={styles.back} />
        ) : (
          <PlainBackButton size={plainArrowSize} />
        ))}
      {title === undefined ? (
        <span className={styles.flex} />
      ) : titleStyle === "appBar" ? (
        <h1 className={`${styles.title} ${styles.appBarTitle}`}>{title}</h1>
      ) : (
        <h1 className={styles.title} style={{ fontWeight: titleWeight }}>
          {title}
        </h1>
      )}
      {actions}
    </header>
  );
}

/** The theme's own back arrow in its 56-wide leading area. */
function PlainBackButton({ size }: { size: number }) {
  const navigator = useNavigator();
  const labels = useToolkitLocalizations();
  return (
    <button
      type="button"
      className={styles.plainBack}
      aria-label={labels.backButtonTooltip}
      onClick={() => navigator.pop()}
    >
      <ArrowBack className={styles.plainArrow} width={size} height={size} aria-hidden />
    </button>
  );
}

/** One icon button of the app bar's actions. */
export function AppBarAction({
  label,
  onPressed,
  children,
}: {
  label: string;
  onPressed?: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.action} aria-label={label} onClick={onPressed}>
      {children}
    </button>
  );
}
