import { useBloc, useBlocState } from "@mercanta/toolkit/bloc";
import { whenIdle } from "@mercanta/toolkit/idle";
import { Localizations, textDirectionOf } from "@mercanta/toolkit/localizations";
import { Navigator, type NavigatorState, type UnknownRouteBuilder } from "@mercanta/toolkit/navigator";
import { markPresses } from "@mercanta/toolkit/widgets/shared/press_marks";
import { type ComponentType, useEffect, useLayoutEffect, useMemo, useState } from "react";
import { localizationsDelegates } from "./app_config/localizations_delegates";
import { themeCssVariables } from "./app_config/style";
import frame from "./app_frame.module.css";
import { LoginNavigator } from "./features/auth/login_navigator";
import {
  LanguageCubit,
  prefetchLanguages,
  prefetchScriptFonts,
} from "./features/language/bloc/language_cubit";
import { DeferredRoute, loadedRouteTable, loadRouteTable, preloadRoute } from "./Routes/route_table_loader";

const themeVariables = themeCssVariables();

const swallow = () => {};

// Screens pushed before the route table has arrived wait for it in their own page.
const deferRoute: UnknownRouteBuilder = (name) => <DeferredRoute name={name} />;

// Toasts come only from later screens: the host's code follows the first page (a failed fetch is
// tried again a little later).
let toastHost: ComponentType | undefined;
function useToastHost(): ComponentType | undefined {
  const [host, setHost] = useState(() => toastHost);
  useEffect(() => {
    if (host) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      import("@mercanta/toolkit/toast").then(
        (m) => {
          toastHost = m.ToastHost;
          if (live) setHost(() => m.ToastHost);
        },
        () => {
          retry = setTimeout(load, 5000);
        },
      );
    void load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [host]);
  return host;
}

/** The root navigator of the mounted app (replaced on restart). */
export const rootNavigator: { current: NavigatorState | null } = { current: null };

const setRootNavigator = (nav: NavigatorState | null) => {
  rootNavigator.current = nav;
};

/** The app element: rebuilds everything below it in each new locale. */
export function MyApp() {
  const languageCubit = useBloc(LanguageCubit);
  useEffect(() => {
    // Not awaited: the app shows English until the stored language is read; a failed read keeps it.
    languageCubit.getCurrentLanguage().catch(() => {});
  }, [languageCubit]);
  // Once the first screen is idle: a language switch then normally finds its catalogues in place.
  useEffect(
    () =>
      whenIdle(() => {
        void prefetchLanguages();
        void prefetchScriptFonts();
      }, 5000),
    [],
  );
  useEffect(() => markPresses(), []);
  const ToastHost = useToastHost();
  const locale = useBlocState(languageCubit);
  // The page itself speaks the language too, for screen readers and the browser's own text handling.
  useLayoutEffect(() => {
    document.documentElement.lang = locale.toLanguageTag();
    document.documentElement.dir = textDirectionOf(locale);
  }, [locale]);
  const [PageRoutes, setPageRoutes] = useState(loadedRouteTable);
  useEffect(() => {
    // A failed fetch is left to the pushes, which try again.
    if (!PageRoutes) loadRouteTable().then((table) => setPageRoutes(() => table), swallow);
  }, [PageRoutes]);
  // One table for the run once it is here: its builders are the same on every call.
  const routes = useMemo(() => PageRoutes && new PageRoutes().routes(), [PageRoutes]);

  return (
    <div className={frame.viewport} style={themeVariables}>
      <Localizations locale={locale} delegates={localizationsDelegates} className={frame.frame}>
        <div className={frame.content}>
          <Navigator
            routes={routes}
            onUnknownRoute={PageRoutes ? undefined : deferRoute}
            preload={preloadRoute}
            home={<LoginNavigator />}
            ref={setRootNavigator}
          />
        </div>
        {ToastHost && <ToastHost />}
      </Localizations>
    </div>
  );
}
