import { BlocProvider, provide } from "@mercanta/toolkit/bloc";
import { Locale, Localizations } from "@mercanta/toolkit/localizations";
import { Navigator, type NavigatorState, type RouteTable, useRoute } from "@mercanta/toolkit/navigator";
import { act, render } from "@testing-library/react";
import { createRef, type ReactNode, type Ref, useState } from "react";
import { afterEach, beforeEach, vi } from "vitest";
import { localizationsDelegates } from "../app_config/localizations_delegates";
import { CartCubit } from "../features/cart/cubit/cart_cubit";
import { routeNames } from "../Routes/page_routes";
import { TestScope } from "./test_scope";

/** Every named route opened during a test, in order, with its argument. */
export const opened: { name: string; argument: unknown }[] = [];

function RouteProbe() {
  const { name } = useRoute();
  return <h1>{`route ${name}`}</h1>;
}

/** Stand-ins for every screen of the route table, recording how they were opened. */
const probeRoutes: RouteTable = Object.fromEntries(
  routeNames.map((name) => [
    name,
    (argument: unknown) => {
      opened.push({ name, argument });
      return <RouteProbe />;
    },
  ]),
);

/** Renders `home` as the first page of a root navigator over the route table's names; `screens` replace stand-ins. */
export function renderScreen(home: ReactNode, screens: RouteTable = {}) {
  opened.length = 0;
  const ref = createRef<NavigatorState>();
  const view = render(
    <TestScope>
      <div style={{ height: 844 }}>
        <Navigator ref={ref} routes={{ ...probeRoutes, ...screens }} home={home} />
      </div>
    </TestScope>,
  );
  return { ...view, root: () => ref.current! };
}

/** The route names on the root stack, bottom first, without the entries playing their exit. */
export function stackNames(): (string | null)[] {
  const root = document.querySelector(".navigator")!;
  return [...root.querySelectorAll(":scope > .entry:not(.leaving)")].map((e) => e.getAttribute("data-route"));
}

/** Runs each test of the file on fake timers. */
export function fakeTimersPerTest() {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** Lets `ms` of fake time pass, with the updates it causes. */
export const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

let switchLocale: ((locale: Locale) => void) | undefined;

/** Changes the language of the stage `renderSwitchableScreens` rendered last; call inside `act`. */
export function setLocale(locale: Locale) {
  switchLocale!(locale);
}

function SwitchableStage({
  screens,
  cart,
  nav,
}: {
  screens: RouteTable;
  cart: CartCubit;
  nav: Ref<NavigatorState>;
}) {
  const [locale, set] = useState(new Locale("en"));
  switchLocale = set;
  return (
    <BlocProvider providers={[provide(CartCubit, () => cart)]}>
      <Localizations locale={locale} delegates={localizationsDelegates}>
        <div style={{ height: 844 }}>
          <Navigator ref={nav} routes={{ ...probeRoutes, ...screens }} home={<h1>home</h1>} />
        </div>
      </Localizations>
    </BlocProvider>
  );
}

/**
 * Like `renderScreen` with a plain home, but the language can change under the open pages
 * (`setLocale`); `rerender` draws the same stage again.
 */
export function renderSwitchableScreens(screens: RouteTable, cart: CartCubit = new CartCubit()) {
  opened.length = 0;
  const ref = createRef<NavigatorState>();
  const stage = () => <SwitchableStage screens={screens} cart={cart} nav={ref} />;
  const view = render(stage());
  return { root: () => ref.current!, rerender: () => view.rerender(stage()) };
}
