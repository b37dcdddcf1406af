/*
 * Drives rendered navigators through real window.history traversals and checks which route each
 * back pops and when the navigator's own history entry is present. Traversals arrive
 * asynchronously, so the tests settle before they read the history. The last suite replaces the
 * platform and Capacitor modules with mocks and calls the captured back listener directly.
 */
import { act } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  currentHeadings,
  nav,
  navigate,
  Probe,
  probeRoutes,
  renderNavigator,
  stackNames,
} from "../testing/navigator_fixture";
import { Navigator, useBackHandler } from "./index";
import { showModalBottomSheet } from "./modal";

/**
 * Lets pending history traversals arrive. Each is a zero-delay task that may queue the next, so
 * this waits task turns, not time: a fixed wait runs out first on a busy machine.
 */
async function settle() {
  for (let turn = 0; turn < 10; turn++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The browser's back button. */
async function browserBack() {
  // The listener is added before back() is called, since popstate arrives later; awaiting it
  // inside act lets React apply the resulting pop before the test goes on.
  await act(async () => {
    const arrived = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
    window.history.back();
    await arrived;
  });
}

/**
 * Tells whether the current history entry carries the navigator's mark; a null state counts as not
 * ours.
 */
const ours = () => (window.history.state as Record<string, unknown> | null)?.navigatorBack === true;

const flowRoutes = {
  "flow/one": () => <Probe label="one" />,
  "flow/two": () => <Probe label="two" />,
};

/**
 * Claims every back, so its route stays on the stack.
 */
function BackEater() {
  useBackHandler(() => true);
  return <Probe label="eater" />;
}

const routes = {
  ...probeRoutes,
  // A navigator inside a route, with a stack of its own that the outer stackNames do not show.
  flow: () => <Navigator routes={flowRoutes} initialRoute="flow/one" />,
  eater: () => <BackEater />,
};

async function start() {
  const view = renderNavigator(routes);
  await settle();
  return view;
}

describe("system back through browser history", () => {
  // Lets traversals still pending from the previous test arrive before a new navigator could
  // receive them.
  beforeEach(settle);

  it("holds one history entry while something can pop, and each back pops one route", async () => {
    await start();
    // Measured after start has settled, so the difference comes from the pushes alone: two routes,
    // yet one entry.
    const length = window.history.length;
    navigate(() => nav("home").pushNamed("a"));
    navigate(() => nav("a").pushNamed("b"));
    await settle();
    expect(window.history.length).toBe(length + 1);

    await browserBack();
    expect(stackNames()).toEqual(["/", "a"]);
    // Route a can still pop, so the entry has to be there again for the next back.
    expect(ours()).toBe(true);

    await browserBack();
    expect(stackNames()).toEqual(["/"]);
    await settle();
    expect(ours()).toBe(false);
  });

  it("takes its entry away when the app's own pops leave nothing to pop, so a later back does not pop again", async () => {
    await start();
    navigate(() => nav("home").pushNamed("a"));
    navigate(() => nav("a").pushNamed("b"));
    await settle();
    // The predicate never accepts a route, so everything beneath c goes and nothing is left to
    // pop, without any browser back.
    navigate(() => nav("b").pushNamedAndRemoveUntil("c", () => false));
    await settle();
    expect(ours()).toBe(false);

    // Pushing again needs a fresh entry; one back must then remove a and leave c.
    navigate(() => nav("c").pushNamed("a"));
    await settle();
    await browserBack();
    expect(stackNames()).toEqual(["c"]);
  });

  it("pops a sheet like a page", async () => {
    await start();
    navigate(() => nav("home").pushNamed("a"));
    navigate(() => showModalBottomSheet(nav("a"), () => <Probe label="sheet" />));
    await settle();
    await browserBack();
    expect(currentHeadings()).toEqual(["a"]);
  });

  it("pops the nested flow first, then the route holding it", async () => {
    await start();
    navigate(() => nav("home").pushNamed("flow"));
    // This push goes to the inner navigator, so the outer stack stays at "/" and "flow" when the
    // first back undoes it.
    navigate(() => nav("one").pushNamed("flow/two"));
    await settle();

    await browserBack();
    expect(currentHeadings()).toEqual(["one"]);
    expect(stackNames()).toEqual(["/", "flow"]);

    await browserBack();
    expect(currentHeadings()).toEqual(["home"]);
  });

  it("lets a screen's back handler take the back", async () => {
    await start();
    navigate(() => nav("home").pushNamed("eater"));
    await settle();
    await browserBack();
    expect(currentHeadings()).toEqual(["eater"]);
    await settle();
    // The route is still there to pop, so the entry must be present for another back.
    expect(ours()).toBe(true);
  });
});

describe("the phone's back button", () => {
  it("pops through the navigator, and leaves the app with nothing to pop", async () => {
    // Clears the module cache so that the dynamic import below evaluates history_back against the
    // mocks; doMock is not hoisted and affects only later imports.
    vi.resetModules();
    const listeners: Array<() => void> = [];
    const exitApp = vi.fn(() => Promise.resolve());
    vi.doMock("../platform/platform", () => ({ platform: { isNativePlatform: () => true } }));
    vi.doMock("@capacitor/app", () => ({
      App: {
        // Keeps the listener so the test can play the phone's back button by calling it.
        addListener: (_: string, listener: () => void) => {
          listeners.push(listener);
          return Promise.resolve({ remove: () => Promise.resolve() });
        },
        exitApp,
      },
    }));
    const { bindSystemBack } = await import("./history_back");
    // The running call is already counted in mock.calls, so handleBack returns true the first time
    // and false from then on.
    const target = {
      handleBack: vi.fn(() => target.handleBack.mock.calls.length === 1),
      canPopDeep: () => false,
    };
    const unbind = bindSystemBack({ ...target, topIsModal: () => false, onTreeChange: () => () => {} });
    // The listener is registered asynchronously after bindSystemBack returns, so the test waits
    // for it.
    await vi.waitFor(() => expect(listeners).toHaveLength(1));

    // The first back is handled and the app stays open; the second is refused, and with nothing to
    // pop the app exits.
    listeners[0]!();
    expect(exitApp).not.toHaveBeenCalled();
    listeners[0]!();
    expect(exitApp).toHaveBeenCalledOnce();
    unbind();
    vi.doUnmock("../platform/platform");
    vi.doUnmock("@capacitor/app");
  });
});
