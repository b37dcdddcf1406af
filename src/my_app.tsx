import { configureKelvoKit } from "kelvo_kit/Repository/links";
import { useEffect, useState } from "react";
import { localizationsDelegates } from "./app_config/localizations_delegates";
import { settings } from "./app_config/settings";
import { themeCssVariables } from "./app_config/style";
import frame from "./app_frame.module.css";
import { LoginNavigator } from "./features/auth/login_navigator";
import { LanguageCubit } from "./features/language/bloc/language_cubit";
import { useBloc, useBlocState } from "./toolkit/bloc";
import { Localizations } from "./toolkit/localizations";
import { Navigator, type NavigatorState } from "./toolkit/navigator";
import { ToastHost } from "./toolkit/toast";

configureKelvoKit({
  dashboardHost: settings.kelvoDashboardHost,
  websiteHost: settings.kelvoWebsiteHost,
});

const themeVariables = themeCssVariables();

// The route table (with the list of every screen's files) is not needed by the sign-in pages, so it
// comes in its own chunk, fetched at once but not holding up the first page.
type PageRoutesClass = typeof import("./Routes/page_routes").PageRoutes;
let pageRoutes: PageRoutesClass | undefined;
/** Resolves once the route table is loaded. */
export const routeTableLoaded: Promise<PageRoutesClass> = import("./Routes/page_routes").then((m) => {
  pageRoutes = m.PageRoutes;
  return pageRoutes;
});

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
  const locale = useBlocState(languageCubit);
  const [PageRoutes, setPageRoutes] = useState(() => pageRoutes);
  useEffect(() => {
    if (!PageRoutes) void routeTableLoaded.then((table) => setPageRoutes(() => table));
  }, [PageRoutes]);
  const routes = PageRoutes && new PageRoutes().routes();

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
