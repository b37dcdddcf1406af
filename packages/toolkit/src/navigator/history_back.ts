import { platform } from "../platform/platform";

/** What the system back acts on: the outermost navigator. */
export interface BackTarget {
  handleBack(): boolean;
  canPopDeep(): boolean;
  topIsModal(): boolean;
  onTreeChange(listener: () => void): () => void;
}

const MARK = "navigatorBack";
const swallow = () => {};

/**
 * Browser history holds at most one entry of ours, a sentinel above the page's own entry, and only
 * while some navigator can pop. The browser's back leaves the sentinel: that is one system back, and
 * the sentinel is put back if something can still pop. When the app's own pops leave nothing to pop,
 * the sentinel is taken away with `history.back()`, whose popstate is then ignored. So the stack can
 * shrink by any amount without leaving history entries that would pop again later, and a back with
 * nothing to pop leaves the page as usual.
 */
const sentinel = {
  /** We believe the current history entry is our sentinel. */
  armed: false,
  /** A `history.back()` of ours has not arrived yet; it is shared by every binding, there is one history. */
  ownBackPending: false,
};

function isSentinel(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

function bindHistory(target: BackTarget): () => void {
  let disposed = false;
  let scheduled = false;
  if (!sentinel.ownBackPending) sentinel.armed = isSentinel(window.history.state);

  const sync = () => {
    scheduled = false;
    if (disposed || sentinel.ownBackPending) return;
    const wanted = target.canPopDeep();
    if (wanted && !sentinel.armed) {
      window.history.pushState({ [MARK]: true }, "");
      sentinel.armed = true;
    } else if (!wanted && sentinel.armed) {
      sentinel.armed = false;
      sentinel.ownBackPending = true;
      window.history.back();
    }
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(sync);
  };
  const onPopState = (event: PopStateEvent) => {
    sentinel.armed = isSentinel(event.state);
    if (sentinel.ownBackPending) sentinel.ownBackPending = false;
    else if (!sentinel.armed) target.handleBack();
    schedule();
  };

  window.addEventListener("popstate", onPopState);
  const stopListening = target.onTreeChange(schedule);
  schedule();
  return () => {
    disposed = true;
    stopListening();
    window.removeEventListener("popstate", onPopState);
  };
}

/** Escape closes the frontmost sheet or dialog, as a system back. */
function bindEscape(target: BackTarget): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.defaultPrevented || !target.topIsModal()) return;
    event.preventDefault();
    target.handleBack();
  };
  document.addEventListener("keydown", onKeyDown);
  return () => document.removeEventListener("keydown", onKeyDown);
}

/** The phone's back button; with nothing to pop it leaves the app. */
function bindHardwareBack(target: BackTarget): () => void {
  if (!platform.isNativePlatform()) return swallow;
  let disposed = false;
  let listener: { remove(): Promise<void> } | undefined;
  import("@capacitor/app")
    .then(({ App }) =>
      App.addListener("backButton", () => {
        if (!target.handleBack()) App.exitApp().catch(swallow);
      }),
    )
    .then((handle) => {
      if (disposed) handle.remove().catch(swallow);
      else listener = handle;
    })
    .catch(swallow);
  return () => {
    disposed = true;
    listener?.remove().catch(swallow);
  };
}

/** Connects the outermost navigator to the browser's back, the Escape key and the phone's back button. */
export function bindSystemBack(target: BackTarget): () => void {
  const unbind = [bindHistory(target), bindEscape(target), bindHardwareBack(target)];
  return () => {
    for (const u of unbind) u();
  };
}
