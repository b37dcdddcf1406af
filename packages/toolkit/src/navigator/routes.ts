import type { ReactNode } from "react";

/** Builds the screen of a named route from its (untyped) argument. */
export type RouteBuilder = (argument: unknown) => ReactNode;

/** The named routes a navigator knows. */
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/**
 * Fetches the code of a named route's screen ahead of its first push (a table may load its screens
 * lazily); settles once it has arrived and never rejects, a failure is left to the push.
 */
export type RoutePreload = (name: string) => Promise<void>;

/** Builds a screen for names outside the table. */
export type UnknownRouteBuilder = (name: string, argument: unknown) => ReactNode;

/** Builds the named route's screen; a name the table lacks is a programming error unless a fallback is given. */
export function buildNamedRoute(
  routes: RouteTable,
  name: string,
  argument: unknown,
  onUnknownRoute?: UnknownRouteBuilder,
): ReactNode {
  const builder = Object.hasOwn(routes, name) ? routes[name] : undefined;
  if (builder) return builder(argument);
  if (onUnknownRoute) return onUnknownRoute(name, argument);
  throw new Error(`Navigator: no route named "${name}"`);
}
