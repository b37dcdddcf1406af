import { Navigator, type NavigatorState, type RouteTable, useBackHandler } from "@mercanta/toolkit/navigator";
import { whileUpdateWaiting } from "@mercanta/toolkit/service_worker";
import { createRef, useEffect, useMemo } from "react";
import { useRootAppNavigator } from "../../navigation/app_navigator";
import { LoginPage } from "./login/ui/login_page";
import { RegistrationPage } from "./registration/ui/registration_page";
import { VerificationPage } from "./verification/ui/verification_page";

/** The sign-in flow's own navigator. */
export const navigatorKey = createRef<NavigatorState>();

/** The sign-in flow: login, registration and verification on a navigator of their own. */
export function LoginNavigator() {
  // Found from here, outside the flow's navigator: the root route that holds the whole flow.
  const rootNavigator = useRootAppNavigator();
  const routes = useMemo<RouteTable>(
    () => ({
      "login/login": () => <LoginPage />,
      "login/registration": (argument) => (
        <RegistrationPage phoneNumber={typeof argument === "string" ? argument : undefined} />
      ),
      "login/verification": () => (
        <VerificationPage
          onVerificationDone={() => void rootNavigator.pushReplacementNamed("bottom_navigation")}
        />
      ),
    }),
    [rootNavigator],
  );
  // A new version waiting in the background takes over here, where a reload loses nothing: at the
  // start, or at the sign-in after a log-out.
  useEffect(() => whileUpdateWaiting(), []);
  // Back pops the flow's pages first; with the login page alone it goes on to the root navigator.
  useBackHandler(() => navigatorKey.current?.maybePop() ?? false);
  return <Navigator ref={navigatorKey} initialRoute="login/login" routes={routes} />;
}
