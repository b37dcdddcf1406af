import { afterEach, describe, expect, it, vi } from "vitest";

const registered = vi.hoisted(() => ({ options: undefined as undefined | { onNeedRefresh?: () => void } }));
vi.mock("virtual:pwa-register", () => ({
  registerSW: (options: { onNeedRefresh?: () => void }) => {
    registered.options = options;
    return async () => {};
  },
}));

afterEach(() => {
  registered.options = undefined;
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
    registered.options?.onNeedRefresh?.();
    expect(apply).toHaveBeenCalledTimes(applied);
    // A screen shown after the version arrived applies it at once.
    const later = vi.fn();
    whileUpdateWaiting(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe("reloadApp", () => {
  it.each([
    ["with a new version waiting: puts it in charge, and reloads once it is", true],
    ["without one: reloads at once", false],
  ])("%s", async (_case, waiting) => {
    const worker = { postMessage: vi.fn() };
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
    await vi.waitFor(() => expect(waiting ? worker.postMessage : reload).toHaveBeenCalled());
    if (!waiting) return;
    expect(worker.postMessage).toHaveBeenCalledWith({ type: "SKIP_WAITING" });
    expect(reload).not.toHaveBeenCalled();
    listeners.controllerchange?.();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
