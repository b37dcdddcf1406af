import { render } from "@testing-library/react";
import { createRef, type ReactNode } from "react";
import { TestScope } from "../../../components/test_scope";
import { routeNames } from "../../../Routes/page_routes";
import { Navigator, type NavigatorState, type RouteTable, useRoute } from "../../../toolkit/navigator";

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
