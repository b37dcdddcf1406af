import { platform } from "../platform/platform";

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
  if (platform.isNativePlatform()) {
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

/** Whether a "#RRGGBB" colour is light enough to want dark icons on it. */
function isLight(hex: string): boolean {
  const n = Number.parseInt(hex.replace("#", "").slice(0, 6), 16);
  if (Number.isNaN(n)) return true;
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return 0.299 * r + 0.587 * g + 0.114 * b >= 128;
}

/**
 * Sets the system bars' style. Fire-and-forget: failures are ignored.
 * The Android navigation bar's colour and contrast are set by the native project before the web
 * app starts (no plugin sets them); here its buttons get the shade that reads on that colour.
 */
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
  if (!platform.isNativePlatform()) return;
  import("@capacitor/status-bar")
    // Dark icons sit on a light bar: the plugin calls that the Light style.
    .then((m) =>
      m.StatusBar.setStyle({
        style: style.statusBarIconBrightness === "dark" ? m.Style.Light : m.Style.Dark,
      }),
    )
    .catch(swallow);
  if (platform.getPlatform() !== "android") return;
  import("@capacitor/core")
    .then((m) =>
      m.SystemBars.setStyle({
        bar: m.SystemBarType.NavigationBar,
        style: isLight(style.systemNavigationBarColor) ? m.SystemBarsStyle.Light : m.SystemBarsStyle.Dark,
      }),
    )
    .catch(swallow);
}
