import type { RouteTable } from "@mercanta/toolkit/navigator";
import type { ReactNode } from "react";
import { LoadingFrame, useLoaded } from "../navigation/lazy_screen";
import type { RouteName } from "../navigation/route_arguments";
import { importPageRoutes } from "./page_routes_chunk";

type PageRoutesClass = typeof import("./page_routes").PageRoutes;

let loaded: PageRoutesClass | undefined;
let pending: Promise<PageRoutesClass> | undefined;

/**
 * Fetches the route table's chunk (the sign-in pages do without it, so it does not hold up the
 * first page); a failed fetch is tried again on the next call.
 */
export function loadRouteTable(): Promise<PageRoutesClass> {
  pending ??= importPageRoutes().then(
    (m) => {
      loaded = m.PageRoutes;
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The root navigator's preload: the table's chunk, then the named screen's code. Never rejects; a
 * failed fetch is left to the push.
 */
export function preloadRoute(name: string): Promise<void> {
  return loadRouteTable().then(
    (table) => table.preload([name as RouteName]),
    () => {},
  );
}

/** The route table, once its chunk has arrived. */
export function loadedRouteTable(): PageRoutesClass | undefined {
  return loaded;
}

/**
 * A named route pushed before the table has arrived (a quick sign-in on a slow connection): the
 * page's frame with a progress indicator, then its screen; a failed fetch offers the error page's retry.
 */
export function DeferredRoute({ name }: { name: string }): ReactNode {
  const table = useLoaded(loaded, loadRouteTable);
  if (!table) return <LoadingFrame />;
  const routes: RouteTable = new table().routes();
  const build = routes[name];
  if (!build) throw new Error(`Navigator: no route named "${name}"`);
  // The app's screens read their argument from their route, not from the builder.
  return build(undefined);
}
