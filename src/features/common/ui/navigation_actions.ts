import type { NavigatorState } from "@mercanta/toolkit/navigator";
import type { AppNavigator } from "../../../navigation/app_navigator";

/** Removes every route and opens a fresh signed-in shell on Home. */
export function openFreshHome(navigator: AppNavigator): void {
  void navigator.pushNamedAndRemoveUntil("bottom_navigation", () => false);
}

/** Pops the caller's route and the one below it (a page or a sheet), but never the root's last route. */
export function popTwoRoutes(navigator: Pick<NavigatorState, "pop" | "canPop">): void {
  navigator.pop();
  if (navigator.canPop()) navigator.pop();
}
