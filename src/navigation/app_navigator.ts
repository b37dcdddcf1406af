import {
  type NavigatorState,
  type RoutePredicate,
  useNavigator,
  useRootNavigator,
  useRouteSettings,
} from "@mercanta/toolkit/navigator";
import type { RouteArgumentList, RouteArguments, RouteName } from "./route_arguments";

/** The navigator as the app's screens use it: only the app's route names, each with its own argument. */
export interface AppNavigator
  extends Omit<NavigatorState, "pushNamed" | "pushReplacementNamed" | "pushNamedAndRemoveUntil" | "preload"> {
  pushNamed<N extends RouteName, T = unknown>(
    name: N,
    ...argument: RouteArgumentList<N>
  ): Promise<T | undefined>;
  pushReplacementNamed<N extends RouteName, T = unknown>(
    name: N,
    ...argument: RouteArgumentList<N>
  ): Promise<T | undefined>;
  pushNamedAndRemoveUntil<N extends RouteName, T = unknown>(
    name: N,
    predicate: RoutePredicate,
    ...argument: RouteArgumentList<N>
  ): Promise<T | undefined>;
  preload(name: RouteName): Promise<void>;
}

/** The nearest navigator, acting for the route the caller sits in. */
export function useAppNavigator(): AppNavigator {
  return useNavigator();
}

/** The root navigator, acting for the route of it that holds the caller. */
export function useRootAppNavigator(): AppNavigator {
  return useRootNavigator();
}

/**
 * The argument of the route the caller's screen is opened by. Arguments travel untyped with the
 * route; this is where they are taken as the declared type (the name says which).
 */
export function useRouteArgument<N extends RouteName>(_route: N): RouteArguments[N] {
  return useRouteSettings().argument as RouteArguments[N];
}

/** Like `useRouteArgument`, for a screen that also stands opened without its argument. */
export function useRouteArgumentIfAny<N extends RouteName>(_route: N): RouteArguments[N] | undefined {
  return useRouteSettings().argument as RouteArguments[N] | undefined;
}
