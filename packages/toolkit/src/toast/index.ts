export { ToastHost } from "./toast_host";
export {
  resetToastQueueForTesting,
  showToast,
  type ToastDuration,
  type ToastOptions,
  type ToastPresenter,
  ToastQueue,
  type ToastSnapshot,
  toastDurationsMs,
  toastFadeMs,
  toastQueue,
} from "./toast_queue";
