/*
 * Drives NavigatorController without React and checks that handles do not pile up as pages come
 * and go, and that a preload request climbs to the nearest navigator able to answer it. The handle
 * tests use fake timers, because a removed page stays on screen until a timeout ends its exit.
 * Before that, a microtask ends the removed page's right to navigate.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorController, type NavigatorState } from "./navigator_controller";

afterEach(() => {
  vi.useRealTimers();
});

const routes = { a: () => null, b: () => null };

/** A controller whose screens each take their handle, as `useNavigator` does on render. */
function session() {
  const controller = new NavigatorController(null, { routes, home: null });
  // Covered entries take a handle too, so the controller's cache fills for the whole stack.
  const screens = () => controller.stack.entries.map((e) => controller.handle(e.key));
  return { controller, top: () => screens().at(-1)! };
}

type Cycle = (top: () => NavigatorState) => void;

const cycles: [string, Cycle][] = [
  [
    "push and pop",
    (top) => {
      void top().pushNamed("a");
      top().pop();
    },
  ],
  [
    "two pushes and popUntil",
    (top) => {
      void top().pushNamed("a");
      void top().pushNamed("b");
      top().popUntil((r) => r.isFirst);
    },
  ],
  [
    "push, replace and pop",
    (top) => {
      void top().pushNamed("a");
      // The handle of a is bound to a's own key, so b takes its place and the pop leaves home
      // alone.
      void top().pushReplacementNamed("b");
      top().pop();
    },
  ],
  [
    "push and push removing it",
    (top) => {
      void top().pushNamed("a");
      void top().pushNamedAndRemoveUntil("b", (r) => r.name === "/");
      top().pop();
    },
  ],
];

describe("NavigatorController handles", () => {
  it.each(cycles)("stay as many as the pages shown after many cycles of %s", async (_, cycle) => {
    vi.useFakeTimers();
    const { controller, top } = session();
    // Each round adds one or two pages, so a handle kept per page would leave at least 200 after
    // the loop.
    for (let i = 0; i < 200; i++) {
      cycle(top);
      // Lets the microtask queued on removal take the removed keys out of the closing set; while a
      // key is there, its handle is kept.
      await Promise.resolve(); // the task ends
      vi.runAllTimers(); // the exits end
    }
    top();
    // Home's screen and the navigator's own handle.
    expect(controller.handleCount).toBeLessThanOrEqual(2);
  });

  it("keeps one handle per page while it is shown, its exit included, and none once it has gone", async () => {
    vi.useFakeTimers();
    const { controller, top } = session();
    void top().pushNamed("a");
    const a = top();
    expect(controller.handle(controller.stack.top.key)).toBe(a);
    const key = controller.stack.top.key;
    a.pop();
    await Promise.resolve();
    // Still on screen playing its exit: its screen renders with the same handle, which cannot navigate.
    expect(controller.handle(key)).toBe(a);
    vi.runAllTimers();
    const gone = controller.handle(key);
    expect(gone).not.toBe(a);
    // Only home's handle is left, made by the first call of top; the one just made for the gone
    // page was not stored.
    expect(controller.handleCount).toBe(1);
    await expect(gone.pushNamed("b")).resolves.toBeUndefined();
    expect(controller.stack.entries.map((e) => e.name)).toEqual(["/"]);
  });
});

describe("NavigatorController preload", () => {
  it("goes to the navigator's own preload, or else to the nearest outer one that has one", async () => {
    const asked: string[] = [];
    const outer = new NavigatorController(null, {
      home: null,
      preload: async (name) => void asked.push(name),
    });
    const middle = new NavigatorController(outer, { home: null });
    const inner = new NavigatorController(middle, { home: null });
    await inner.handle().preload("a");
    // With a preload of its own, middle ends the climb, so outer is not asked for b.
    middle.setRoutes(undefined, undefined, async (name) => void asked.push(`middle ${name}`));
    await inner.handle().preload("b");
    expect(asked).toEqual(["a", "middle b"]);
  });

  it("settles with nothing to fetch when no navigator has a preload", async () => {
    const inner = new NavigatorController(new NavigatorController(null, { home: null }), { home: null });
    await expect(inner.handle().preload("a")).resolves.toBeUndefined();
  });
});
