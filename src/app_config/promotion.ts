import { whenIdle } from "@mercanta/toolkit/idle";
import type { KelvoKit as KelvoKitEntry } from "kelvo_kit";
import { useEffect, useSyncExternalStore } from "react";
import { settings } from "./settings";

// The promotion package is first needed on Home (its dialog after 10 s, the Account tab), so it is
// fetched once Home is idle and never weighs on the sign-in page.

export type KelvoKit = typeof KelvoKitEntry;

let loaded: KelvoKit | undefined;
let loading: Promise<KelvoKit> | undefined;
const listeners = new Set<() => void>();

/** The package, configured with the maker's hosts; a failed fetch is tried again by the next call. */
export function loadKelvoKit(): Promise<KelvoKit> {
  loading ??= import("kelvo_kit").then(
    ({ KelvoKit }) => {
      KelvoKit.configure({
        dashboardHost: settings.kelvoDashboardHost,
        websiteHost: settings.kelvoWebsiteHost,
      });
      loaded = KelvoKit;
      for (const listener of listeners) listener();
      return KelvoKit;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The package's code and pictures, fetched ahead of their first use. */
export async function prefetchKelvoKit(): Promise<void> {
  (await loadKelvoKit()).prefetchImages();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => loaded;
const swallow = () => {};

/**
 * The package once it is here, nothing before; the caller renders again when it arrives. A part
 * that needs it fetches it itself once the browser is idle, in case nothing else has.
 */
export function useKelvoKit(): KelvoKit | undefined {
  const kit = useSyncExternalStore(subscribe, current, current);
  useEffect(() => (kit ? undefined : whenIdle(() => void loadKelvoKit().catch(swallow), 3000)), [kit]);
  return kit;
}
