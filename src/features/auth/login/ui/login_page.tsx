/*
 * Connects the login form to navigation: the form calls the interactor, which pushes the
 * registration page with the number as its argument.
 */
import { useNavigator } from "@mercanta/toolkit/navigator";
import { useMemo } from "react";
import type { LoginInteractor } from "./login_interactor";
import { LoginUI } from "./login_ui";

/** The flow's first page; navigates on the flow's own navigator. */
export function LoginPage() {
  const navigator = useNavigator();
  // Memoized on the navigator, so the form receives the same object across renders.
  const interactor = useMemo<LoginInteractor>(
    () => ({
      loginWithPhone(countryCode, phoneNumber) {
        // Plain concatenation, with no separator: "+44" and "20" would arrive as "+4420".
        void navigator.pushNamed("login/registration", countryCode + phoneNumber);
      },
    }),
    [navigator],
  );
  return <LoginUI loginInteractor={interactor} />;
}
