import type { DeeplinkNavigationRequest } from 'corvane_core';

import type { AppNavigator } from '../../router/app_routes';
import { pushRouteOrNotAvailable } from '../../router/route_or_not_available';

/** Opens the route a feature link asks for, with its arguments, or says the feature is not in this version. */
export function pushFeatureRoute(navigator: AppNavigator, request: DeeplinkNavigationRequest): void {
  pushRouteOrNotAvailable(navigator, request.routeName, request.arguments);
}
