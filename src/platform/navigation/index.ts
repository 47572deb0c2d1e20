export { connectBrowserBack } from './browser_back';
export { type ModalRouteOptions, showBottomSheet, showDialog } from './modal_routes';
export { Navigator, type NavigatorProps } from './navigator';
export { createNavigatorController, type NavigatorOptions } from './navigator_controller';
export { type RouteState, useBackVeto, useNavigator, useRootNavigator, useRoute } from './navigator_hooks';
export type {
  BackVeto,
  NavigatorController,
  NavigatorObserver,
  NavRoute,
  PendingPush,
  PushKind,
  PushRedirect,
  RoutePredicate,
  RoutePresentation,
  RouteSettings,
  RouteSpec,
  RouteTable,
  RouteTransition,
} from './types';
