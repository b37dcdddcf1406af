import { SystemBarsStyle, SystemBarType } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platform } from "../platform/platform";
import { type DeviceOrientation, setPreferredOrientations, setSystemUIOverlayStyle } from "./system_chrome";

const setStyle = vi.hoisted(() => vi.fn(() => Promise.resolve()));
const bars = vi.hoisted(() => vi.fn(() => Promise.resolve()));
const phoneLock = vi.hoisted(() => vi.fn());
vi.mock("@capacitor/core", async (actual) => ({
  ...(await actual<typeof import("@capacitor/core")>()),
  SystemBars: { setStyle: bars },
}));
vi.mock("@capacitor/status-bar", () => ({
  StatusBar: { setStyle },
  Style: { Light: "LIGHT", Dark: "DARK" },
}));
vi.mock("@capacitor/screen-orientation", () => ({ ScreenOrientation: { lock: phoneLock } }));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setStyle.mockClear();
  bars.mockClear();
  phoneLock.mockReset();
});

describe("setSystemUIOverlayStyle", () => {
  it.each([
    ["#FFFFFF", "dark", "LIGHT", SystemBarsStyle.Light],
    ["#000000", "light", "DARK", SystemBarsStyle.Dark],
  ] as const)("on Android: navigation bar %s, %s status-bar icons", async (color, icons, status, nav) => {
    vi.spyOn(platform, "isNativePlatform").mockReturnValue(true);
    vi.spyOn(platform, "getPlatform").mockReturnValue("android");
    setSystemUIOverlayStyle({ systemNavigationBarColor: color, statusBarIconBrightness: icons });
    await vi.waitFor(() => expect(setStyle).toHaveBeenCalledWith({ style: status }));
    await vi.waitFor(() =>
      expect(bars).toHaveBeenCalledWith({ bar: SystemBarType.NavigationBar, style: nav }),
    );
    expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute("content", color);
  });

  it("on the web only sets the theme colour, and a refusing platform is ignored", async () => {
    bars.mockRejectedValueOnce(new Error("unimplemented"));
    setSystemUIOverlayStyle({ systemNavigationBarColor: "#FFFFFF", statusBarIconBrightness: "dark" });
    expect(bars).not.toHaveBeenCalled();
    vi.spyOn(platform, "isNativePlatform").mockReturnValue(true);
    vi.spyOn(platform, "getPlatform").mockReturnValue("android");
    setStyle.mockRejectedValueOnce(new Error("unimplemented"));
    setSystemUIOverlayStyle({ systemNavigationBarColor: "#FFFFFF", statusBarIconBrightness: "dark" });
    await vi.waitFor(() => expect(setStyle).toHaveBeenCalled());
    await vi.waitFor(() => expect(bars).toHaveBeenCalled());
  });
});

const failing = () => Promise.reject(new Error("not allowed"));

describe("setPreferredOrientations", () => {
  it.each<[string, boolean, () => Promise<void>]>([
    ["the browser's lock", false, async () => {}],
    ["a browser that refuses to lock outside full screen", false, failing],
    ["the phone's lock", true, async () => {}],
    ["a phone whose lock fails", true, failing],
  ])(
    "portrait down and up lock the screen to portrait through %s, and never reject",
    async (_case, onPhone, lock) => {
      vi.spyOn(platform, "isNativePlatform").mockReturnValue(onPhone);
      const browserLock = vi.fn(lock);
      vi.stubGlobal("screen", { orientation: { lock: browserLock } });
      phoneLock.mockImplementation(lock);
      await expect(setPreferredOrientations(["portraitDown", "portraitUp"])).resolves.toBeUndefined();
      const used = onPhone ? phoneLock : browserLock;
      const unused = onPhone ? browserLock : phoneLock;
      expect(used).toHaveBeenCalledTimes(1);
      expect(used.mock.calls[0]![0]).toEqual(onPhone ? { orientation: "portrait" } : "portrait");
      expect(unused).not.toHaveBeenCalled();
    },
  );

  it("a browser without a lock goes on without one", async () => {
    vi.stubGlobal("screen", {});
    await expect(setPreferredOrientations(["portraitUp"])).resolves.toBeUndefined();
  });

  it.each<DeviceOrientation[][]>([[["portraitUp", "landscapeLeft"]], [["landscapeRight"]]])(
    "%j locks nothing",
    async (orientations) => {
      const browserLock = vi.fn(async () => {});
      vi.stubGlobal("screen", { orientation: { lock: browserLock } });
      await setPreferredOrientations(orientations);
      expect(browserLock).not.toHaveBeenCalled();
    },
  );
});
