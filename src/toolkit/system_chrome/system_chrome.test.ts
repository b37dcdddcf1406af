import { Capacitor, SystemBarsStyle, SystemBarType } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setSystemUIOverlayStyle } from "./system_chrome";

const setStyle = vi.hoisted(() => vi.fn(() => Promise.resolve()));
const bars = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock("@capacitor/core", async (actual) => ({
  ...(await actual<typeof import("@capacitor/core")>()),
  SystemBars: { setStyle: bars },
}));
vi.mock("@capacitor/status-bar", () => ({
  StatusBar: { setStyle },
  Style: { Light: "LIGHT", Dark: "DARK" },
}));

afterEach(() => {
  vi.restoreAllMocks();
  setStyle.mockClear();
  bars.mockClear();
});

describe("setSystemUIOverlayStyle", () => {
  it.each([
    ["#FFFFFF", "dark", "LIGHT", SystemBarsStyle.Light],
    ["#000000", "light", "DARK", SystemBarsStyle.Dark],
  ] as const)("on Android: navigation bar %s, %s status-bar icons", async (color, icons, status, nav) => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    vi.spyOn(Capacitor, "getPlatform").mockReturnValue("android");
    setSystemUIOverlayStyle({ systemNavigationBarColor: color, statusBarIconBrightness: icons });
    await vi.waitFor(() => expect(setStyle).toHaveBeenCalledWith({ style: status }));
    expect(bars).toHaveBeenCalledWith({ bar: SystemBarType.NavigationBar, style: nav });
    expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute("content", color);
  });

  it("on the web only sets the theme colour, and a refusing platform is ignored", async () => {
    bars.mockRejectedValueOnce(new Error("unimplemented"));
    setSystemUIOverlayStyle({ systemNavigationBarColor: "#FFFFFF", statusBarIconBrightness: "dark" });
    expect(bars).not.toHaveBeenCalled();
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    vi.spyOn(Capacitor, "getPlatform").mockReturnValue("android");
    setStyle.mockRejectedValueOnce(new Error("unimplemented"));
    setSystemUIOverlayStyle({ systemNavigationBarColor: "#FFFFFF", statusBarIconBrightness: "dark" });
    await vi.waitFor(() => expect(setStyle).toHaveBeenCalled());
    expect(bars).toHaveBeenCalled();
  });
});
