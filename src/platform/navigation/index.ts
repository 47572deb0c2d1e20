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
export { createNavigatorController, type NavigatorOptions } from './navigator_controller';
export { Navigator, type NavigatorProps } from './navigator';
export { useBackVeto, useNavigator, useRootNavigator, useRoute, type RouteState } from './navigator_hooks';
export { showBottomSheet, showDialog, type ModalRouteOptions } from './modal_routes';
export { connectBrowserBack } from './browser_back';
