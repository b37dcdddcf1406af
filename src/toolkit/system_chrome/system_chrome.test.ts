import { afterEach, describe, expect, it, vi } from "vitest";

const native = vi.hoisted(() => ({ value: false, lock: vi.fn() }));
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => native.value } }));
vi.mock("@capacitor/screen-orientation", () => ({ ScreenOrientation: { lock: native.lock } }));

import { type DeviceOrientation, setPreferredOrientations } from "./system_chrome";

const failing = () => Promise.reject(new Error("not allowed"));

afterEach(() => {
  native.value = false;
  native.lock.mockReset();
  vi.unstubAllGlobals();
});

describe("setPreferredOrientations", () => {
  it.each<[string, boolean, () => Promise<void>]>([
    ["the browser's lock", false, async () => {}],
    ["a browser that refuses to lock outside full screen", false, failing],
    ["the phone's lock", true, async () => {}],
    ["a phone whose lock fails", true, failing],
  ])(
    "portrait down and up lock the screen to portrait through %s, and never reject",
    async (_case, onPhone, lock) => {
      native.value = onPhone;
      const browserLock = vi.fn(lock);
      vi.stubGlobal("screen", { orientation: { lock: browserLock } });
      native.lock.mockImplementation(lock);
      await expect(setPreferredOrientations(["portraitDown", "portraitUp"])).resolves.toBeUndefined();
      const used = onPhone ? native.lock : browserLock;
      const unused = onPhone ? browserLock : native.lock;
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
