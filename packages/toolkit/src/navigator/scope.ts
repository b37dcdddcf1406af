import { createContext, useContext } from "react";
import type { NavigatorController, NavigatorState } from "./navigator_controller";

/** The entry a component sits in, and the entries enclosing it in outer navigators. */
export interface EntryScope {
  readonly controller: NavigatorController;
  readonly key: number;
  readonly parent: EntryScope | null;
}

/** The status of the route a component sits in. */
export interface RouteInfo {
  readonly name: string | undefined;
  readonly argument: unknown;
  /** The route is the top of its navigator. */
  readonly isCurrent: boolean;
  readonly isFirst: boolean;
  /** The route is still on its navigator's stack (false while it plays its exit). */
  readonly isActive: boolean;
}

/** What a route is opened with: fixed for the entry's life. */
export interface RouteSettings {
  readonly name: string | undefined;
  readonly argument: unknown;
}

export const ScopeContext = createContext<EntryScope | null>(null);
export const RouteInfoContext = createContext<RouteInfo | null>(null);
export const RouteSettingsContext = createContext<RouteSettings | null>(null);

export function useEntryScope(hook: string): EntryScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`${hook}() must be called inside a Navigator`);
  return scope;
}

/** The nearest navigator, acting for the route the caller sits in. */
export function useNavigator(): NavigatorState {
  const scope = useEntryScope("useNavigator");
  return scope.controller.handle(scope.key);
}

/** The outermost navigator, acting for the route of it that holds the caller. */
export function useRootNavigator(): NavigatorState {
  let scope = useEntryScope("useRootNavigator");
  while (scope.parent) scope = scope.parent;
  return scope.controller.handle(scope.key);
}

/** Name, argument and status of the route the caller sits in; rerenders when the status changes. */
export function useRoute(): RouteInfo {
  const info = useContext(RouteInfoContext);
  if (!info) throw new Error("useRoute() must be called inside a Navigator");
  return info;
}

/**
 * Name and argument of the route the caller sits in. They never change, so unlike `useRoute` the
 * caller is not rerendered when a page is pushed over its route or popped back to it.
 */
export function useRouteSettings(): RouteSettings {
  const settings = useContext(RouteSettingsContext);
  if (!settings) throw new Error("useRouteSettings() must be called inside a Navigator");
  return settings;
}
