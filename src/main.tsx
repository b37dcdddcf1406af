import { BlocProvider, provide } from "@mercanta/toolkit/bloc";
import { Locale } from "@mercanta/toolkit/localizations";
import { RestartWidget } from "@mercanta/toolkit/restart";
import { registerServiceWorker } from "@mercanta/toolkit/service_worker";
import { setPreferredOrientations, setSystemUIOverlayStyle } from "@mercanta/toolkit/system_chrome";
import { trackFocusHighlight } from "@mercanta/toolkit/widgets/focus_highlight/focus_highlight";
import { createRoot, type Root } from "react-dom/client";
import { CartCubit } from "./features/cart/cubit/cart_cubit";
import { LanguageCubit } from "./features/language/bloc/language_cubit";
import { AppSettingsLocalDataSource } from "./features/language/data/app_settings_local_data_source";
import { MyApp, rootNavigator } from "./my_app";
import { loadRouteTable } from "./Routes/route_table_loader";
import "./app_config/fonts.css";
import "./global.css";

/** Start-up: portrait only, light system bars, the two app-wide cubits above the restart wrapper. */
export function main(container: HTMLElement): Root {
  void setPreferredOrientations(["portraitDown", "portraitUp"]);
  setSystemUIOverlayStyle({
    systemNavigationBarColor: "#FFFFFF",
    systemNavigationBarContrastEnforced: true,
    statusBarIconBrightness: "dark",
  });
  trackFocusHighlight();
  // Every route's error boundary logs its own failure once, with the route's name.
  const root = createRoot(container, { onCaughtError: () => {} });
  root.render(
    <BlocProvider
      providers={[
        provide(
          LanguageCubit,
          () => new LanguageCubit(AppSettingsLocalDataSource._instance, new Locale("en")),
        ),
        provide(CartCubit, () => new CartCubit()),
      ]}
    >
      <RestartWidget>
        <MyApp />
      </RestartWidget>
    </BlocProvider>,
  );
  registerServiceWorker();
  return root;
}

export const appRoot = main(document.getElementById("root")!);

if (__E2E__) {
  // Tests push routes by name as soon as the hook is there, so it waits for the table; a table that
  // failed is fetched again by the pushes themselves.
  void Promise.all([import("./test_hook"), loadRouteTable().catch(() => {})]).then(([m]) =>
    m.installTestHook(() => rootNavigator.current),
  );
}
