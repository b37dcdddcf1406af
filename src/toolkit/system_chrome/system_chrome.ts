import { Capacitor } from "@capacitor/core";

export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

export interface SystemUiOverlayStyle {
  systemNavigationBarColor: string;
  systemNavigationBarContrastEnforced?: boolean;
  statusBarIconBrightness: "dark" | "light";
}

const swallow = () => {};

/** Restricts the app to the given orientations. Fire-and-forget: failures are ignored. */
export function setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void> {
  const portraitOnly = orientations.every((o) => o.startsWith("portrait"));
  if (!portraitOnly) return Promise.resolve();
  if (Capacitor.isNativePlatform()) {
    return import("@capacitor/screen-orientation")
      .then((m) => m.ScreenOrientation.lock({ orientation: "portrait" }))
      .catch(swallow);
  }
  // Browsers only lock in full screen; the manifest asks for portrait for installed apps.
  const orientation = globalThis.screen?.orientation as
    | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
    | undefined;
  return Promise.resolve()
    .then(() => orientation?.lock?.("portrait"))
    .catch(swallow);
}

/** Sets the system bars' colours. Fire-and-forget: failures are ignored. */
export function setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
  if (typeof document !== "undefined") {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.appendChild(meta);
    }
    meta.content = style.systemNavigationBarColor;
  }
  if (!Capacitor.isNativePlatform()) return;
  import("@capacitor/status-bar")
    // Dark icons sit on a light bar: the plugin calls that the Light style.
    .then((m) =>
      m.StatusBar.setStyle({
        style: style.statusBarIconBrightness === "dark" ? m.Style.Light : m.Style.Dark,
      }),
    )
    .catch(swallow);
}
