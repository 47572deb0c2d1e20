import type { NavigatorObserver, NavRoute } from '../platform/navigation/types';
import { NobrelRoutes } from './nobrel_routes';

/**
 * Watches pushes for the routes that show identity documents. The gate in
 * front of them needs the PIN screen; until that screen is registered the
 * observer lets every push through.
 */
export class PinValidatorRouteObserver implements NavigatorObserver {
  readonly gatedNames: readonly string[] = NobrelRoutes.needPinValidateList();
  reentry = false;

  didPush(_route: NavRoute, _previousRoute: NavRoute | undefined): void {}
}
