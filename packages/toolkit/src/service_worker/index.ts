import { platform } from "../platform/platform";

/**
 * On the web, keeps the app's own files for use without the network; a new version waits in the
 * background and takes over at the next start, so an open tab never loses the files it runs on.
 * Phones load their files locally and need none of it. Outside the production build this does nothing.
 */
export function registerServiceWorker(): void {
  if (platform.isNativePlatform()) return;
  // Fetched apart: the worker is for the next visit, the first page draws without it. Without it
  // the app simply loads from the network, as on a first visit.
  import("virtual:pwa-register")
    .then(({ registerSW }) => registerSW({ immediate: true, onRegisterError: () => {} }))
    .catch(() => {});
}
