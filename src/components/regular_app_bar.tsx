import type { ReactNode } from "react";
import { BackButton } from "./back_arrow";
import styles from "./regular_app_bar.module.css";

/** The toolbar height the app bar asks of the page frame. */
export const regularAppBarHeight = 56;

export interface RegularAppBarProps {
  /** Absent: no title. */
  title?: string;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
}

/** The shared white app bar: a back arrow that pops the current route, then the title. */
export function RegularAppBar({ title, actions }: RegularAppBarProps) {
  return (
    <header className={styles.appBar}>
      <BackButton className={styles.back} />
      {title === undefined ? <span className={styles.flex} /> : <h1 className={styles.title}>{title}</h1>}
      {actions}
    </header>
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
