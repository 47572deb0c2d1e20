import type { AppNavigator } from './app_routes';
import { pushRouteOrNotAvailable } from './route_or_not_available';

/**
 * Routes that the profile opens by name but whose screens are not in this
 * version yet. Until a name is registered, it opens as
 * the page that says the feature is not available yet.
 */
export type PendingRouteName = 'kyc-verification';

/** Pushes `name`, whether or not its screen is registered yet; the result is not awaited by these callers. */
export function pushPendingRoute(navigator: AppNavigator, name: PendingRouteName, args?: unknown): void {
  pushRouteOrNotAvailable(navigator, name, args);
}
