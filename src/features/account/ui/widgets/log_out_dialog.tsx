import { useNavigator } from "@mercanta/toolkit/navigator";
import { useRestartApp } from "@mercanta/toolkit/restart";
import { useAppLocalizations } from "../../../../generated/l10n";
import styles from "./log_out_dialog.module.css";

/** Asks before logging out; Yes starts the app over at the sign-in flow, keeping the cart and language. */
export function LogOutDialog() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const restartApp = useRestartApp();
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{l10n.loggingOut}</h2>
      <p className={styles.content}>{l10n.areYouSure}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => navigator.pop()}>
          {l10n.no}
        </button>
        <button type="button" className={styles.action} onClick={restartApp}>
          {l10n.yes}
        </button>
      </div>
    </div>
  );
}
