/*
 * Drives DeferredRoute through a real Navigator that knows no named routes, so each push falls to
 * onUnknownRoute. The table's chunk is mocked and held back until a test resolves or rejects its
 * fetch. Mocks must be registered before the modules under test are imported, which is why open()
 * imports those dynamically.
 */
import type { NavigatorState } from "@mercanta/toolkit/navigator";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** The table's chunk, arriving (or failing) when the test says. */
function tableChunk() {
  // One entry per fetch, in order of the calls: index 0 is the first load, index 1 the retry's.
  const fetches: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  vi.doMock("./page_routes", () => ({
    PageRoutes: class {
      routes() {
        return { wallet_page: () => <p>wallet screen</p> };
      }
    },
  }));
  return {
    fetches,
    // Each fetch of the chunk waits for the test to let it through or fail it.
    load: async () => {
      await new Promise<void>((resolve, reject) => fetches.push({ resolve, reject }));
      return import("./page_routes");
    },
  };
}

async function open() {
  const chunk = tableChunk();
  vi.doMock("./page_routes_chunk", () => ({ importPageRoutes: chunk.load }));
  // After the module reset, everything the route meets comes from the same fresh modules.
  const { DeferredRoute } = await import("./route_table_loader");
  const { Navigator } = await import("@mercanta/toolkit/navigator");
  const { TestScope } = await import("../testing/test_scope");
  let nav: NavigatorState | null = null;
  render(
    <TestScope>
      <Navigator
        home={<p>home page</p>}
        onUnknownRoute={(name) => <DeferredRoute name={name} />}
        ref={(n) => {
          nav = n;
        }}
      />
    </TestScope>,
  );
  const push = async (name: string) => {
    await act(async () => {
      void nav!.pushNamed(name);
    });
    // Runs past the progress indicator's 150 ms delay.
    await act(() => vi.advanceTimersByTimeAsync(200));
  };
  const settle = () => act(() => vi.advanceTimersByTimeAsync(50));
  return { ...chunk, push, settle };
}

beforeEach(() => {
  // The loader keeps its table and its pending fetch in module variables; without the reset, a
  // table loaded by one test would already be there in the next.
  vi.resetModules();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.doUnmock("./page_routes");
  vi.doUnmock("./page_routes_chunk");
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("a route pushed before the route table has arrived", () => {
  it("shows its page's progress frame, then its screen", async () => {
    const { fetches, push, settle } = await open();
    await push("wallet_page");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    fetches[0]!.resolve();
    await settle();
    expect(screen.getByText("wallet screen")).toBeInTheDocument();
  });

  it("offers a retry when the table cannot be fetched, and the retry fetches it afresh", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { fetches, push, settle } = await open();
    await push("wallet_page");
    fetches[0]!.reject(new TypeError("Failed to fetch dynamically imported module"));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await settle();
    // The rejection cleared the pending promise, so the page mounted by the retry asks for the
    // chunk a second time instead of getting the old failure.
    expect(fetches).toHaveLength(2);
    fetches[1]!.resolve();
    await settle();
    expect(screen.getByText("wallet screen")).toBeInTheDocument();
  });

  it("fails into the error page, without a retry, for a name the table lacks", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { fetches, push, settle } = await open();
    await push("no_such_page");
    fetches[0]!.resolve();
    await settle();
    // Here the fetch succeeds and the lookup fails, so DeferredRoute throws a plain Error rather
    // than a RouteLoadError, and fetching again would not help.
    expect(screen.getByText("This page could not be shown.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });
});
