import { BackButton } from "./back_arrow";
import styles from "./regular_app_bar.module.css";

/** The toolbar height the app bar asks of the page frame. */
export const regularAppBarHeight = 56;

/** The shared white app bar: a back arrow that pops the current route, then the title. */
export function RegularAppBar({ title }: { title: string }) {
  return (
    <header className={styles.appBar}>
      <BackButton className={styles.back} />
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
