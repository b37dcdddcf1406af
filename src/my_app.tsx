import { KelvoKit } from "kelvo_kit";
import { useEffect, useLayoutEffect } from "react";
import { localizationsDelegates } from "./app_config/localizations_delegates";
import { settings } from "./app_config/settings";
import { themeCssVariables } from "./app_config/style";
import frame from "./app_frame.module.css";
import { LoginNavigator } from "./features/auth/login_navigator";
import { LanguageCubit, prefetchLanguages } from "./features/language/bloc/language_cubit";
import { PageRoutes } from "./Routes/page_routes";
import { useBloc, useBlocState } from "./toolkit/bloc";
import { Localizations, textDirectionOf } from "./toolkit/localizations";
import { Navigator, type NavigatorState } from "./toolkit/navigator";
import { ToastHost } from "./toolkit/toast";

KelvoKit.configure({
  dashboardHost: settings.kelvoDashboardHost,
  websiteHost: settings.kelvoWebsiteHost,
});

const themeVariables = themeCssVariables();

// One table for the run: screens keep their loaded code across language switches and restarts.
const routes = new PageRoutes().routes();

/** Runs the task once the browser is idle (a timer where idle callbacks are missing). */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(task, { timeout: 5000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 1000);
  return () => clearTimeout(id);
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
  useEffect(() => whenIdle(() => void prefetchLanguages()), []);
  const locale = useBlocState(languageCubit);
  // The page itself speaks the language too, for screen readers and the browser's own text handling.
  useLayoutEffect(() => {
    document.documentElement.lang = locale.toLanguageTag();
    document.documentElement.dir = textDirectionOf(locale);
  }, [locale]);

  return (
    <div className={frame.viewport} style={themeVariables}>
      <Localizations locale={locale} delegates={localizationsDelegates} className={frame.frame}>
        <div className={frame.content}>
          <Navigator routes={routes} home={<LoginNavigator />} ref={setRootNavigator} />
        </div>
        <ToastHost />
      </Localizations>
    </div>
  );
}
