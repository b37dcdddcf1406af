import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { prefetchFromHome } from "./prefetch";

const fetched: string[] = [];
const serviceWorker = new EventTarget();
const takeOver = () => serviceWorker.dispatchEvent(new Event("controllerchange"));

beforeEach(() => {
  vi.useFakeTimers();
  fetched.length = 0;
  vi.stubGlobal(
    "Image",
    class {
      set src(url: string) {
        fetched.push(url.split("/").at(-1)!);
      }
    },
  );
  Object.defineProperty(navigator, "serviceWorker", { value: serviceWorker, configurable: true });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, "serviceWorker");
});

/** Home's calm second, then the first step's moment (no idle callbacks here). */
const untilPins = () => vi.advanceTimersByTimeAsync(2000);

describe("Home's fetching ahead", () => {
  it("fetches the map pins first, and again when the first visit's worker takes charge", async () => {
    const stop = prefetchFromHome({ preload: vi.fn() });
    takeOver();
    expect(fetched).toEqual([]);
    await untilPins();
    expect(fetched).toEqual(["ic_location.png", "ic_location-1.png"]);
    // Fetched before the worker took charge, they would not be taken from memory after it.
    takeOver();
    expect(fetched).toHaveLength(4);
    stop();
    takeOver();
    expect(fetched).toHaveLength(4);
  });
});
