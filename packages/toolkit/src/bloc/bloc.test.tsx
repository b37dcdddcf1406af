/*
 * Pins down how cubits announce states and how React components follow them. The plain `Cubit` is
 * tested first, then lookup through `BlocProvider`, then the two hooks that re-render on
 * emissions. Small components push what they render into a `builds` array, so a test can compare
 * render counts before and after an emission. Emissions to mounted components are wrapped in
 * `act`, which flushes React's updates before the assertions.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BlocProvider, Cubit, provide, useBloc, useBlocSelector, useBlocState } from ".";

/**
 * Adds nothing to `Cubit`, but gives the provider table a class of its own to use as the key.
 */
class ListCubit extends Cubit<number[]> {}

/**
 * Looks up twice in one render, so a lookup that created a cubit each time would be caught.
 */
function Reader() {
  useBloc(ListCubit);
  useBloc(ListCubit);
  return null;
}

describe("Cubit", () => {
  it("announces each new state, skips a repeat of the current object, refuses emits after close", () => {
    const c = new ListCubit([]);
    const seen: number[][] = [];
    c.subscribe((s) => seen.push(s));
    const a = [1];
    c.emit(a);
    c.emit(a);
    c.emit([]);
    // `a` was emitted before, but the current state is now the empty list, so this counts as new.
    // Of four emits only the immediate repeat is dropped, which leaves version 3.
    c.emit(a);
    expect(seen).toEqual([[1], [], [1]]);
    expect(c.version).toBe(3);
    c.close();
    expect(() => c.emit([2])).toThrow();
  });
});

/** Shows the list, counting its renders. */
function ListView({ builds }: { builds: string[] }) {
  const s = useBlocState(useBloc(ListCubit));
  builds.push(s.join(","));
  return <span>{s.join(",") || "empty"}</span>;
}

describe("BlocProvider and useBlocState", () => {
  it("creates the cubit lazily on first lookup, once", () => {
    const create = vi.fn(() => new ListCubit([]));
    const { rerender } = render(<BlocProvider providers={[provide(ListCubit, create)]} />);
    // Without a child that looks the cubit up, the provider has merely stored the `create`
    // function.
    expect(create).not.toHaveBeenCalled();
    rerender(
      <BlocProvider providers={[provide(ListCubit, create)]}>
        <Reader />
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("rebuilds on every emission, also one that returns to the earlier list object", () => {
    const cubit = new ListCubit([7]);
    const builds: string[] = [];
    render(
      <BlocProvider providers={[provide(ListCubit, () => cubit)]}>
        <ListView builds={builds} />
      </BlocProvider>,
    );
    const old = cubit.state;
    const before = builds.length;
    // Both emissions fall into one batch, so React sees the same list object before and after. The
    // render happens because `useBlocState` compares `version`, which has moved by two.
    act(() => {
      cubit.emit([]);
      cubit.emit(old);
    });
    expect(screen.getByText("7")).toBeInTheDocument();
    expect(builds.length).toBeGreaterThan(before);
  });

  it("throws a clear error for a cubit nobody provides", () => {
    // Keeps React's report of the expected render error out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow(/No BlocProvider found for ListCubit/);
  });
});

/** Shows `select` of the list, counting its renders. */
function Selected({
  cubit,
  select,
  builds,
}: {
  cubit: ListCubit;
  select: (s: number[]) => unknown;
  builds: unknown[];
}) {
  const value = useBlocSelector(cubit, select);
  builds.push(value);
  return <span>{String(value)}</span>;
}

describe("useBlocSelector", () => {
  it("re-renders only for emissions that change the selected value", () => {
    const cubit = new ListCubit([1]);
    const builds: unknown[] = [];
    render(<Selected cubit={cubit} select={(s) => s.length} builds={builds} />);
    const before = builds.length;
    // The length stays 1 although the list is a new object, so no render follows; going to [3, 4]
    // changes it to 2 and adds exactly one.
    act(() => cubit.emit([2]));
    act(() => cubit.emit([3]));
    expect(builds.length).toBe(before);
    act(() => cubit.emit([3, 4]));
    expect(screen.getByText("2")).toBeInTheDocument();
    expect(builds.length).toBe(before + 1);
  });

  it("asks again on every emission, also one that returns to the earlier state object", () => {
    const cubit = new ListCubit([1]);
    const outside = { count: 0 };
    const builds: unknown[] = [];
    // `select` ignores the state and reads `outside`, so the new count shows only if the changed
    // version makes the hook ask again.
    render(<Selected cubit={cubit} select={() => outside.count} builds={builds} />);
    const lines = cubit.state;
    act(() => {
      outside.count = 4;
      cubit.emit([]);
      cubit.emit(lines);
    });
    expect(screen.getByText("4")).toBeInTheDocument();
  });
});
