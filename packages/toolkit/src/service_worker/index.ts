import { platform } from "../platform/platform";

let updateWaiting = false;
const waitingListeners = new Set<() => void>();

const markWaiting = () => {
  updateWaiting = true;
  for (const listener of [...waitingListeners]) listener();
};

/**
 * A new version may already be on its way, or waiting, when this page registers (another tab found
 * it first): the registration itself tells. Only a version after an active one waits; the first
 * one takes over at once.
 */
function watchRegistration(registration: ServiceWorkerRegistration | undefined): void {
  if (!registration) return;
  const check = () => {
    if (registration.active && registration.waiting) markWaiting();
  };
  const watch = (worker: ServiceWorker | null) => worker?.addEventListener("statechange", check);
  check();
  watch(registration.installing);
  registration.addEventListener("updatefound", () => watch(registration.installing));
}

/**
 * On the web, keeps the app's own files for use without the network; a new version waits in the
 * background until a moment when nothing on screen would be lost (`whileUpdateWaiting`) or until
 * the app is reloaded (`reloadApp`). Phones load their files locally and need none of it. Outside
 * the production build this does nothing.
 */
export function registerServiceWorker(): void {
  if (platform.isNativePlatform()) return;
  // Fetched apart: the worker is for the next visit, the first page draws without it. Without it
  // the app simply loads from the network, as on a first visit.
  import("virtual:pwa-register")
    .then(({ registerSW }) =>
      registerSW({
        immediate: true,
        onNeedRefresh: markWaiting,
        onRegisteredSW: (_url, registration) => watchRegistration(registration),
        // When another tab puts the new version in charge, this one is not reloaded under the
        // customer's hands: a screen it has not loaded yet offers the reload itself.
        onNeedReload: () => {},
        onRegisterError: () => {},
      }),
    )
    .catch(() => {});
}

/** Reloads the app; a new version waiting in the background takes over first. */
export function reloadApp(): void {
  void (async () => {
    const waiting = (await navigator.serviceWorker?.getRegistration().catch(() => undefined))?.waiting;
    if (!waiting) return location.reload();
    navigator.serviceWorker.addEventListener("controllerchange", () => location.reload(), { once: true });
    waiting.postMessage({ type: "SKIP_WAITING" });
  })();
}

/**
 * Runs `apply` (by default: put the new version in charge and reload) as soon as a new version is
 * waiting, now or later, until the returned cancel is called. For a screen where a reload loses
 * nothing, such as the start of the sign-in.
 */
export function whileUpdateWaiting(apply: () => void = reloadApp): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    waitingListeners.delete(run);
    apply();
  };
  if (updateWaiting) run();
  else waitingListeners.add(run);
  return () => {
    done = true;
    waitingListeners.delete(run);
  };
}

/**
 * Calls `listener` whenever a service worker takes charge of this page, as the first visit's worker
 * does once it has kept the app's files. Pictures fetched before that are fetched again afterwards
 * (through the worker) rather than taken from memory, so what must show at once is fetched anew.
 * Returns a function that stops listening.
 */
export function onServiceWorkerTakeover(listener: () => void): () => void {
  const container = typeof navigator === "undefined" ? undefined : navigator.serviceWorker;
  if (!container) return () => {};
  container.addEventListener("controllerchange", listener);
  return () => container.removeEventListener("controllerchange", listener);
}
