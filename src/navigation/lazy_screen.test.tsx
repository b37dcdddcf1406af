/*
 * Opens screens built by `lazyScreen` in a real navigator and checks what the user sees while the
 * code loads, when it fails and when it is tried again. `flakyModule` supplies a loader that can
 * be switched to fail, and `open` mounts the navigator and returns `push` and `pop`, which also
 * advance the clock. Fake timers run throughout, so the helpers work only after `beforeEach` has
 * installed them. The page queries return null when nothing matches, which lets the tests assert
 * absence as well as presence.
 */
import { Navigator, type NavigatorState, useRoute } from "@mercanta/toolkit/navigator";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TestScope } from "../testing/test_scope";
import { lazyScreen, loadTimeoutMs } from "./lazy_screen";

/**
 * Vitest moves `vi.mock` above the imports, so the mock its factory uses must be hoisted as well
 * to exist by then.
 */
const reloadApp = vi.hoisted(() => vi.fn());
vi.mock("@mercanta/toolkit/service_worker", () => ({ reloadApp }));

function Wallet() {
  return <p>wallet screen</p>;
}

/** A screen module whose loads fail while `offline` is on. */
function flakyModule() {
  // Read anew on each load, so a test can change `offline` between two pushes; `loads` counts
  // failed attempts too.
  const state = { offline: false, loads: 0 };
  const load = vi.fn(async () => {
    state.loads++;
    if (state.offline) throw new TypeError("Failed to fetch dynamically imported module");
    return { Wallet };
  });
  return { state, screen: lazyScreen(load, (m) => m.Wallet) };
}

/** Reads its argument as a screen that needs one does, and fails without it. */
function NeedsArgument() {
  // Without an argument the property read below throws during render, which is how the error gets
  // to the route's error boundary.
  const { argument } = useRoute();
  return <p>{(argument as { name: string }).name}</p>;
}

function open(routes: Record<string, () => React.ReactNode>) {
  let nav: NavigatorState | null = null;
  render(
    <TestScope>
      <Navigator
        routes={routes}
        home={<p>home page</p>}
        ref={(n) => {
          nav = n;
        }}
      />
    </TestScope>,
  );
  const push = async (name: string, argument?: unknown) => {
    await act(async () => {
      void nav!.pushNamed(name, argument);
    });
    // Enough for a settled import to be rendered, yet far below `loadTimeoutMs`, so a push by
    // itself cannot trigger the time-out.
    await act(() => vi.advanceTimersByTimeAsync(20));
  };
  const pop = async () => {
    await act(async () => nav!.pop());
    // The page slides out before it goes.
    await act(() => vi.advanceTimersByTimeAsync(400));
  };
  return { push, pop };
}

const errorPage = () => screen.queryByText("This page could not be shown.");
const retry = () => screen.queryByRole("button", { name: "Retry" });
const reload = () => screen.queryByRole("button", { name: "Reload app" });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The hoisted mock is shared by the whole file; without clearing, the second case that clicks
  // the reload button would count two calls.
  reloadApp.mockClear();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("a lazily loaded screen in its route's error boundary", () => {
  it("is imported once, however often it is opened", async () => {
    const { state, screen: wallet } = flakyModule();
    const { push, pop } = open({ wallet_page: wallet });
    await push("wallet_page");
    await pop();
    await push("wallet_page");
    expect(screen.getByText("wallet screen")).toBeInTheDocument();
    // The second push finds `source.loaded` filled, so `useLoaded` starts with the screen and does
    // not call the loader.
    expect(state.loads).toBe(1);
  });

  it.each([
    ["a retry", "retry"],
    ["the next push after back", "push"],
  ])("that cannot be loaded shows the error page, logged once; %s imports it afresh", async (_case, how) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { state, screen: wallet } = flakyModule();
    const { push, pop } = open({ wallet_page: wallet });
    state.offline = true;
    await push("wallet_page");
    expect(errorPage()).toBeInTheDocument();
    expect(retry()).toBeInTheDocument();
    expect(screen.getByText("home page")).toBeInTheDocument();
    // Other messages may also go to `console.error` when a render throws, so only those starting
    // with "Route " are counted.
    const logged = () => error.mock.calls.filter(([m]) => String(m).startsWith("Route "));
    expect(logged().map(([m]) => m)).toEqual(['Route "wallet_page" failed:']);

    state.offline = false;
    // Both ways mount the page anew, and the failed load has cleared `pending`, so the loader runs
    // again: one failure plus one success makes 2 loads.
    if (how === "retry") {
      await act(async () => fireEvent.click(retry()!));
      await act(() => vi.advanceTimersByTimeAsync(20));
    } else {
      await pop();
      await push("wallet_page");
    }
    expect(screen.getByText("wallet screen")).toBeInTheDocument();
    expect(errorPage()).toBeNull();
    expect(state.loads).toBe(2);
    expect(logged()).toHaveLength(1);
  });

  it("still loading shows a way back, and after the time-out the error page with a retry", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Replaced by the promise's own `resolve` once the loader runs, so the test decides when the
    // code arrives.
    let arrive: (module: { Wallet: typeof Wallet }) => void = () => {};
    const wallet = lazyScreen(
      () => new Promise<{ Wallet: typeof Wallet }>((resolve) => (arrive = resolve)),
      (m) => m.Wallet,
    );
    const { push } = open({ wallet_page: wallet });
    await push("wallet_page");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Back" })).toBeInTheDocument();
    // The push has already used 20 ms: 20 + 14,900 = 14,920 stays below 15,000, and the next 100
    // ms bring it to 15,020, past the limit.
    await act(() => vi.advanceTimersByTimeAsync(loadTimeoutMs - 100));
    expect(errorPage()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(errorPage()).toBeInTheDocument();
    // The code arrives late: the retry finds it.
    arrive({ Wallet });
    // A time-out does not clear `pending`, so the retry waits on the same promise, now resolved,
    // instead of starting another import.
    await act(async () => fireEvent.click(retry()!));
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByText("wallet screen")).toBeInTheDocument();
  });

  it.each([
    ["offline", [new TypeError("Failed to fetch dynamically imported module")], false],
    ["a file that does not parse", [new SyntaxError("Unexpected end of input")], true],
    ["offline, then again on the retry", [new TypeError("offline"), new TypeError("offline")], true],
  ])("that fails %s offers to reload the app: %s", async (_case, failures, offered) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Copied because `shift` empties the list, while the loop below still needs the original
    // length.
    const rest = [...failures];
    // A new screen for each case also brings a new `load` function, the key under which
    // `useLoaded` counts failures, so each count starts from zero.
    const wallet = lazyScreen(
      async () => {
        throw rest.shift() ?? new Error("no more failures planned");
      },
      () => Wallet,
    );
    const { push } = open({ wallet_page: wallet });
    await push("wallet_page");
    // Runs once for each failure after the first: not at all for a single one, once for two.
    // Reload must be absent before that retry, because only the second failure makes the count
    // exceed 1.
    for (let i = 1; i < failures.length; i++) {
      expect(reload()).toBeNull();
      await act(async () => fireEvent.click(retry()!));
      await act(() => vi.advanceTimersByTimeAsync(20));
    }
    expect(errorPage()).toBeInTheDocument();
    expect(retry()).toBeInTheDocument();
    if (!offered) return expect(reload()).toBeNull();
    fireEvent.click(reload()!);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it("opened without the argument it needs shows the error page without retry; back returns below", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // A plain builder with no loader: the error comes from rendering, not from a `RouteLoadError`,
    // and so no retry is expected.
    const { push, pop } = open({ store: () => <NeedsArgument /> });
    await push("store", { name: "Fresh Mart" });
    expect(screen.getByText("Fresh Mart")).toBeInTheDocument();
    await pop();
    await push("store");
    expect(errorPage()).toBeInTheDocument();
    expect(retry()).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(errorPage()).toBeNull();
    expect(screen.getByText("home page")).toBeInTheDocument();
  });
});
