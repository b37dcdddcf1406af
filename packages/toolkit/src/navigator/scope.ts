import { createContext, useContext, useLayoutEffect, useReducer, useRef } from "react";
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

/**
 * The route status of one entry, kept for the entry's life. Its navigator sets `info` while it
 * renders the entry and announces it after the commit, so a page under a new one (or on its way
 * out) redraws only the parts that read what changed, not every reader of its name or argument.
 */
export class RouteStatus {
  private readonly listeners = new Set<() => void>();

  constructor(public info: RouteInfo) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  announce(info: RouteInfo): void {
    this.info = info;
    for (const listener of [...this.listeners]) listener();
  }
}

export const ScopeContext = createContext<EntryScope | null>(null);
export const RouteInfoContext = createContext<RouteStatus | null>(null);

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

const routeFields = ["name", "argument", "isCurrent", "isFirst", "isActive"] as const;

/**
 * Name, argument and status of the route the caller sits in; rerenders when a field the caller
 * has read changes. The fields are read live, also later in a handler.
 */
export function useRoute(): RouteInfo {
  const status = useContext(RouteInfoContext);
  if (!status) throw new Error("useRoute() must be called inside a Navigator");
  const read = useRef(new Set<keyof RouteInfo>());
  const shown = useRef(status.info);
  shown.current = status.info;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(
    () =>
      status.subscribe(() => {
        const now = status.info;
        if ([...read.current].some((field) => !Object.is(now[field], shown.current[field]))) redraw();
      }),
    [status],
  );
  const view = {} as RouteInfo;
  for (const field of routeFields)
    Object.defineProperty(view, field, {
      enumerable: true,
      get: () => {
        read.current.add(field);
        return status.info[field];
      },
    });
  return view;
}
