import { whenIdle } from "@mercanta/toolkit/idle";
import {
  Navigator,
  type NavigatorState,
  type RouteTable,
  useBackHandler,
  useRouteSettings,
} from "@mercanta/toolkit/navigator";
import { whileUpdateWaiting } from "@mercanta/toolkit/service_worker";
import { createRef, useEffect } from "react";
import { useRootAppNavigator } from "../../navigation/app_navigator";
import { lazyScreen } from "../../navigation/lazy_screen";
import { LoginPage } from "./login/ui/login_page";

/** The sign-in flow's own navigator. */
export const navigatorKey = createRef<NavigatorState>();

// The pages after the first come in chunks of their own, fetched while the login page is shown.
const registrationPage = lazyScreen(
  () => import("./registration/ui/registration_page"),
  (m) =>
    // biome-ignore lint/correctness/noComponentHookFactories: the pick runs once, when the chunk has loaded
    function RegistrationRoute() {
      const { argument } = useRouteSettings();
      return <m.RegistrationPage phoneNumber={typeof argument === "string" ? argument : undefined} />;
    },
);
const verificationPage = lazyScreen(
  () => import("./verification/ui/verification_page"),
  (m) =>
    // biome-ignore lint/correctness/noComponentHookFactories: the pick runs once, when the chunk has loaded
    function VerificationRoute() {
      // The outermost navigator's route that holds the whole flow.
      const rootNavigator = useRootAppNavigator();
      return (
        <m.VerificationPage
          onVerificationDone={() => void rootNavigator.pushReplacementNamed("bottom_navigation")}
        />
      );
    },
);

const routes: RouteTable = {
  "login/login": () => <LoginPage />,
  "login/registration": registrationPage,
  "login/verification": verificationPage,
};

/** Fetches the flow's later pages; settles once they are here (a failure is left to the push). */
export function preloadSignUpPages(): Promise<void> {
  return Promise.all([registrationPage.preload(), verificationPage.preload()]).then(() => {});
}

/** The sign-in flow: login, registration and verification on a navigator of their own. */
export function LoginNavigator() {
  // A new version waiting in the background takes over here, where a reload loses nothing: at the
  // start, or at the sign-in after a log-out.
  useEffect(() => whileUpdateWaiting(), []);
  useEffect(() => whenIdle(() => void preloadSignUpPages(), 1000), []);
  // Back pops the flow's pages first; with the login page alone it goes on to the root navigator.
  useBackHandler(() => navigatorKey.current?.maybePop() ?? false);
  return <Navigator ref={navigatorKey} initialRoute="login/login" routes={routes} />;
}
