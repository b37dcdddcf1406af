import { useRootNavigator } from "@mercanta/toolkit/navigator";
import { getPreferences, type PreferencesStore } from "@mercanta/toolkit/preferences";
import { useEffect } from "react";
import { loadKelvoKit } from "../../../app_config/promotion";

export const kelvoShownKey = "KEY_KELVO_SHOWN";
export const promotionDelayMs = 10_000;

/**
 * Once per installation: 10 seconds after a home screen is created, unless the flag is stored,
 * opens the promotion dialog above whatever is on top and stores the flag. The wait goes on while
 * other tabs or pages cover home; only the home screen's removal ends it.
 */
export async function checkForBuyNow(
  isMounted: () => boolean,
  loadDialog: () => Promise<() => unknown>,
): Promise<void> {
  let preferences: PreferencesStore;
  try {
    preferences = getPreferences();
    // Any stored value counts: only the key's presence is tested.
    if ((await preferences.getString(kelvoShownKey)) !== null) return;
  } catch {
    return;
  }
  await new Promise((resolve) => setTimeout(resolve, promotionDelayMs));
  let showDialog: () => unknown;
  try {
    showDialog = await loadDialog();
  } catch {
    // Its code did not arrive: the dialog comes with the next home screen.
    return;
  }
  if (!isMounted()) return;
  showDialog();
  // A failed write only means the dialog comes again with the next home screen.
  preferences.setBool(kelvoShownKey, true).catch(() => {});
}

/** The home screen's promotion check, started once when the screen is created. */
export function usePromotionCheck(): void {
  const rootNavigator = useRootNavigator();
  useEffect(() => {
    let mounted = true;
    void checkForBuyNow(
      () => mounted,
      () => loadKelvoKit().then((kelvoKit) => () => void kelvoKit.showSubscribeDialog(rootNavigator)),
    );
    return () => {
      mounted = false;
    };
  }, [rootNavigator]);
}
