// Sheets and dialogs have an entry of their own ("@mercanta/toolkit/navigator/modal"): the pages
// that open them come later than the first.
export { useBackHandler } from "./back_handler";
export { isLastingLoadFailure } from "./lasting_load_failure";
export { Navigator, type NavigatorProps } from "./navigator";
export type { NavigatorState, PushOptions } from "./navigator_controller";
export type {
  RouteDescription,
  RouteKind,
  RoutePredicate,
} from "./navigator_state";
export { RouteBackBar, RouteErrorBoundary, RouteLoadError } from "./route_error_boundary";
export type { RouteBuilder, RoutePreload, RouteTable, UnknownRouteBuilder } from "./routes";
export {
  type RouteInfo,
  type RouteSettings,
  useNavigator,
  useRootNavigator,
  useRoute,
  useRouteSettings,
} from "./scope";
