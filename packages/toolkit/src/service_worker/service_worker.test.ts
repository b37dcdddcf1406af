/*
 * Drives the service worker module through a mocked `registerSW` that only records its options, so
 * each test plays the browser's part by calling those callbacks itself. Every test imports the
 * module afresh, because a waiting version is remembered in module state. The tests cover the
 * waiting callback, a registration that already holds a new version, and the order of steps in a
 * reload.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

interface Options {
  onNeedRefresh?: () => void;
  onRegisteredSW?: (url: string, registration: unknown) => void;
}
/**
 * Hoisted along with `vi.mock`, whose factory is moved above the imports and could not otherwise
 * reach this variable.
 */
const registered = vi.hoisted(() => ({ options: undefined as undefined | Options }));
vi.mock("virtual:pwa-register", () => ({
  registerSW: (options: Options) => {
    registered.options = options;
    return async () => {};
  },
}));

afterEach(() => {
  registered.options = undefined;
  // Drops the module's waiting flag and its listeners; otherwise a version announced in one test
  // would be applied at once in the next.
  vi.resetModules();
  vi.unstubAllGlobals();
});

describe("whileUpdateWaiting", () => {
  it.each([
    ["waits for a new version, then applies it once", false, 1],
    ["applies nothing once cancelled", true, 0],
  ])("%s", async (_case, cancel, applied) => {
    const { registerServiceWorker, whileUpdateWaiting } = await import("./index");
    registerServiceWorker();
    // The registration code is fetched apart from the start.
    await vi.waitFor(() => expect(registered.options).toBeDefined());
    const apply = vi.fn();
    const stop = whileUpdateWaiting(apply);
    expect(apply).not.toHaveBeenCalled();
    if (cancel) stop();
    registered.options?.onNeedRefresh?.();
    // The second announcement must not apply again: the first run has already removed its
    // listener.
    registered.options?.onNeedRefresh?.();
    expect(apply).toHaveBeenCalledTimes(applied);
    // A screen shown after the version arrived applies it at once.
    const later = vi.fn();
    whileUpdateWaiting(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe("a version another tab found first", () => {
  it.each([
    ["waiting when the page registers: applied at once", { active: true, waiting: true }, 1],
    ["still installing then: applied once it is installed", { active: true, waiting: false }, 1],
    ["the first version of all: it takes over by itself, nothing waits", { active: false, waiting: true }, 0],
  ])("%s", async (_case, { active, waiting }, applied) => {
    const { registerServiceWorker, whileUpdateWaiting } = await import("./index");
    registerServiceWorker();
    await vi.waitFor(() => expect(registered.options).toBeDefined());
    const apply = vi.fn();
    whileUpdateWaiting(apply);
    // One worker object moves from `installing` to `waiting`, as a real one does, so the
    // `statechange` listener attached at registration still hears it.
    const worker = new EventTarget();
    const registration = Object.assign(new EventTarget(), {
      active: active ? {} : null,
      waiting: waiting ? worker : null,
      installing: waiting ? null : worker,
    });
    registered.options?.onRegisteredSW?.("sw.js", registration);
    if (!waiting) {
      expect(apply).not.toHaveBeenCalled();
      // The fields change before the event is sent, because the listener reads
      // `registration.waiting` when it fires.
      Object.assign(registration, { waiting: worker, installing: null });
      worker.dispatchEvent(new Event("statechange"));
    }
    expect(apply).toHaveBeenCalledTimes(applied);
  });
});

describe("reloadApp", () => {
  it.each([
    ["with a new version waiting: puts it in charge, and reloads once it is", true],
    ["without one: reloads at once", false],
  ])("%s", async (_case, waiting) => {
    const worker = { postMessage: vi.fn() };
    // Keeps the listeners by event type so the test decides when the new worker takes charge.
    const listeners: Record<string, () => void> = {};
    vi.stubGlobal("navigator", {
      serviceWorker: {
        getRegistration: async () => ({ waiting: waiting ? worker : null }),
        addEventListener: (type: string, listener: () => void) => {
          listeners[type] = listener;
        },
      },
    });
    const reload = vi.fn();
    vi.stubGlobal("location", { reload });
    const { reloadApp } = await import("./index");
    reloadApp();
    // `reloadApp` returns nothing to await, so the test polls for the first visible effect of its
    // path.
    await vi.waitFor(() => expect(waiting ? worker.postMessage : reload).toHaveBeenCalled());
    if (!waiting) return;
    expect(worker.postMessage).toHaveBeenCalledWith({ type: "SKIP_WAITING" });
    // Reloading before the new worker is in charge could load the old version again.
    expect(reload).not.toHaveBeenCalled();
    listeners.controllerchange?.();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
