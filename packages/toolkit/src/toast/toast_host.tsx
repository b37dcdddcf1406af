import { useSyncExternalStore } from "react";
import { platform } from "../platform/platform";
import styles from "./toast_host.module.css";
import { toastQueue } from "./toast_queue";

/** Draws the current toast near the bottom of its positioned parent. Mount once, in the app frame. */
export function ToastHost() {
  const queue = toastQueue();
  const toast = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  // On a phone the system toast is shown instead.
  if (platform.isNativePlatform()) return null;
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {toast && (
        <div key={toast.id} className={`${styles.toast} ${toast.leaving ? styles.leaving : ""}`}>
          {toast.message}
        </div>
      )}
    </div>
  );
}
