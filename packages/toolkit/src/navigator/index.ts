export { useBackHandler } from "./back_handler";
export { isLastingLoadFailure } from "./lasting_load_failure";
export {
  type DialogOptions,
  type ModalBottomSheetOptions,
  showDialog,
  showModalBottomSheet,
} from "./modal";
export { Navigator, type NavigatorProps } from "./navigator";
export type { NavigatorState, PushOptions } from "./navigator_controller";
export type {
  RouteDescription,
  RouteKind,
  RoutePredicate,
} from "./navigator_state";
export { RouteBackBar, RouteErrorBoundary, RouteLoadError } from "./route_error_boundary";
export type { RouteBuilder, RoutePreload, RouteTable, UnknownRouteBuilder } from "./routes";
export { type RouteInfo, useNavigator, useRootNavigator, useRoute } from "./scope";
