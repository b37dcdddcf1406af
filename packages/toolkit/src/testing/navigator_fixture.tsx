import { act, render, screen } from "@testing-library/react";
import { createRef, useState } from "react";
import {
  Navigator,
  type NavigatorState,
  type RouteInfo,
  type RouteTable,
  useNavigator,
  useRootNavigator,
  useRoute,
} from "../navigator";

/** What each probe screen saw of its navigators and route, by label. */
export const seen: Record<string, { nav: NavigatorState; root: NavigatorState; route: RouteInfo }> = {};

export function nav(label: string): NavigatorState {
  return seen[label]!.nav;
}

/** A screen that shows its label as a heading and keeps a counter, so lost state shows. */
export function Probe({ label }: { label: string }) {
  seen[label] = { nav: useNavigator(), root: useRootNavigator(), route: useRoute() };
  const [count, setCount] = useState(0);
  return (
    <section>
      <h1>{label}</h1>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {`${label} count ${count}`}
      </button>
    </section>
  );
}

export const probeRoutes: RouteTable = {
  a: () => <Probe label="a" />,
  b: () => <Probe label="b" />,
  c: () => <Probe label="c" />,
};

export function renderNavigator(routes: RouteTable = probeRoutes) {
  for (const key of Object.keys(seen)) delete seen[key];
  const ref = createRef<NavigatorState>();
  const view = render(
    <div style={{ height: 800 }}>
      <Navigator ref={ref} routes={routes} home={<Probe label="home" />} />
    </div>,
  );
  return { ...view, root: () => ref.current! };
}

/** Runs a navigation and hands back its promise. */
export function navigate<T>(action: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = action();
  });
  return result;
}

/** The headings a user can reach: those of the current entries. */
export function currentHeadings(): string[] {
  return screen.queryAllByRole("heading").map((h) => h.textContent ?? "");
}

/** The entry element holding a screen, covered or not. */
export function entryOf(label: string): HTMLElement {
  return screen.getByRole("heading", { name: label, hidden: true }).closest<HTMLElement>(".entry")!;
}

/** The route names on the outermost stack, bottom first, without the entries playing their exit. */
export function stackNames(): (string | null)[] {
  const root = document.querySelector(".navigator")!;
  return [...root.querySelectorAll(":scope > .entry:not(.leaving)")].map((e) => e.getAttribute("data-route"));
}
