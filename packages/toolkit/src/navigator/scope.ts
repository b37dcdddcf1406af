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

export const ScopeContext = createContext<EntryScope | null>(null);
export const RouteInfoContext = createContext<RouteInfo | null>(null);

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
