/*
 * Checks when and where the page frame places its body, with layout reports made by hand. The
 * first group drives a fake ResizeObserver, which is stubbed in before rendering because the frame
 * looks for the global as it mounts. One later test removes the observer to reach the path that
 * measures on picture load, and another fails the picture. Stubbed globals are undone after each
 * test that sets them, so one test's layout source does not leak into the next.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomScaffold } from "./custom_scaffold";

const pop = vi.fn();
// The inner arrow delays reading `pop` until a component calls the hook. Vitest hoists this mock
// above the imports, so a factory that read `pop` directly would run before the constant is
// initialised.
vi.mock("@mercanta/toolkit/navigator", () => ({ useNavigator: () => ({ pop }) }));

// Stands in for the browser's layout: the test says when the header has which size.
class FakeResizeObserver {
  /**
   * Set by the constructor, so a test must render before it calls `resize`; the newest observer
   * then belongs to that render.
   */
  static last: FakeResizeObserver | undefined;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe() {}
  disconnect() {}
  unobserve() {}
  static resize(width: number, height: number) {
    const observer = FakeResizeObserver.last!;
    const entry = { contentRect: { width, height } } as ResizeObserverEntry;
    // `act` flushes the state update, so the body can be queried right after the call.
    act(() => observer.callback([entry], observer as unknown as ResizeObserver));
  }
}

// Commits of the frame: a report that changes nothing must not rebuild it.
let commits = 0;

function renderScaffold() {
  render(
    <Profiler id="scaffold" onRender={() => (commits += 1)}>
      <CustomScaffold headerImage="assets/header/header_food.png" title="Order Foods" body={<p>menu</p>} />
    </Profiler>,
  );
  // Looks the body up afresh on each call, since it comes and goes between reports. The parent of
  // the "menu" paragraph is the element carrying the position styles.
  return () => screen.queryByText("menu")?.parentElement ?? null;
}

describe("CustomScaffold", () => {
  beforeEach(() => {
    commits = 0;
  });

  describe("with ResizeObserver", () => {
    beforeEach(() => vi.stubGlobal("ResizeObserver", FakeResizeObserver));
    afterEach(() => vi.unstubAllGlobals());

    it("shows the body only once the header has a height, 28 above its lower edge", () => {
      const body = renderScaffold();
      expect(screen.getByRole("heading", { name: "Order Foods" })).toBeInTheDocument();
      expect(body()).toBeNull();

      // The width differs from the starting zero by zero, so this size does reach the frame, which
      // refuses it for its zero height.
      FakeResizeObserver.resize(390, 0);
      expect(body()).toBeNull();

      FakeResizeObserver.resize(390, 200);
      expect(body()).toHaveStyle({ insetBlockStart: "172px", blockSize: "calc(100% - 172px)" });
    });

    it("moves the body on a new height and ignores a repeated one", () => {
      const body = renderScaffold();
      FakeResizeObserver.resize(390, 200);
      const before = commits;

      // The exact repeat is dropped by the size reporter. The narrower 320 by 200 gets through it,
      // but the frame ignores it because only the height matters to it.
      FakeResizeObserver.resize(390, 200);
      FakeResizeObserver.resize(320, 200);
      expect(commits).toBe(before);

      // 164 - 28 = 136.
      FakeResizeObserver.resize(320, 164);
      expect(body()).toHaveStyle({ insetBlockStart: "136px", blockSize: "calc(100% - 136px)" });
    });
  });

  it("without ResizeObserver measures the header once its picture has loaded", () => {
    vi.stubGlobal("ResizeObserver", undefined);
    let height = 0;
    // The mock reads `height` at each call, so changing the variable later changes what the next
    // measurement finds.
    const rect = vi
      .spyOn(HTMLElement.prototype, "getBoundingClientRect")
      .mockImplementation(() => ({ width: 390, height }) as DOMRect);
    try {
      const body = renderScaffold();
      expect(body()).toBeNull();

      height = 200;
      // A load event does not bubble; the wrapper hears it through its capturing listener and
      // measures again, now finding 200.
      fireEvent.load(document.querySelector("img")!);
      expect(body()).toHaveStyle({ insetBlockStart: "172px" });
    } finally {
      rect.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it("never shows the body when the header picture cannot be loaded", () => {
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    try {
      const body = renderScaffold();
      fireEvent.error(document.querySelector("img")!);
      expect(document.querySelector("img")).toBeNull();
      // With the picture gone the header has no height left, so an empty size is what an observer
      // would report.
      FakeResizeObserver.resize(390, 0);
      expect(body()).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("pops the current route from its back button", () => {
    renderScaffold();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // `pop` is shared by the whole file and not cleared here, so a count of one relies on no other
    // test pressing the back button.
    expect(pop).toHaveBeenCalledOnce();
  });
});
