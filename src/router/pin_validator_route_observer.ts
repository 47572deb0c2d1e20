import type { NavigatorObserver, NavRoute } from '../platform/navigation/types';

/**
 * Watches pushes for the routes that show identity documents
 * (`NobrelRoutes.needPinValidateList`). Until the PIN gate in front of them
 * is in place, every push passes.
 */
export class PinValidatorRouteObserver implements NavigatorObserver {
  didPush(_route: NavRoute, _previousRoute: NavRoute | undefined): void {}
}
