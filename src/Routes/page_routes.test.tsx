/*
 * Checks that the route table matches its declared names, that two tables share the same builders,
 * and that a lazily loaded screen waits only the first time. The last check makes its own
 * lazyScreen with a hand-held promise, so no real screen is imported.
 */
import { Navigator } from "@mercanta/toolkit/navigator";
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, expectTypeOf, it } from "vitest";
import { lazyScreen } from "../navigation/lazy_screen";
import type { RouteName } from "../navigation/route_arguments";
import { PageRoutes, routeNames } from "./page_routes";

describe("PageRoutes", () => {
  it("holds the 42 declared route names, each with a builder", () => {
    // The names are the declaration's, none missing and none more (checked by the type check).
    expectTypeOf<keyof ReturnType<PageRoutes["routes"]>>().toEqualTypeOf<RouteName>();
    // The count is written out, so a new route needs this number changed as well as its name and
    // table entry.
    expect(new Set(routeNames).size).toBe(42);
    for (const build of Object.values(new PageRoutes().routes())) expect(typeof build).toBe("function");
  });
});

const ReadyScreen = () => <p>Ready</p>;

describe("screens loaded on first use", () => {
  it("come from every table as the same builders, so a rebuilt table (a new locale) loads nothing again", () => {
    const first = new PageRoutes().routes();
    const second = new PageRoutes().routes();
    for (const name of routeNames) expect(second[name]).toBe(first[name]);
  });

  it("show the progress frame until the code arrives, and once it has, the screen at the first render", async () => {
    // This stays a no-op until the first mount's effect calls the loader, so calling it before the
    // render would leave the screen waiting for ever.
    let arrive: (module: { Screen: () => ReactNode }) => void = () => {};
    const build = lazyScreen(
      () => new Promise<{ Screen: () => ReactNode }>((resolve) => (arrive = resolve)),
      (m) => m.Screen,
    );
    // A route's page, as the navigator shows it.
    const page = () => <Navigator routes={{}} home={build()} />;
    const first = render(page());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    arrive({ Screen: ReadyScreen });
    expect(await screen.findByText("Ready")).toBeInTheDocument();
    first.unmount();

    // The same builder is mounted anew: its source already holds the screen, so the text is there
    // without waiting.
    render(page());
    expect(screen.getByText("Ready")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
