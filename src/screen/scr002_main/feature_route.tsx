import type { DeeplinkNavigationRequest } from 'corvane_core';
import { CVThemeLight } from 'corvane_design';
import type { NavigatorController } from '../../platform/navigation';
import type { AppNavigator } from '../../router/app_routes';
import { mergedRouteTable } from '../../router/router';
import { FeatureNotAvailableScreen } from './feature_not_available_screen';

/**
 * Opens the route a feature link asks for, with its arguments. The app
 * navigator refuses a name it has no screen for, and a link can name a
 * feature this version does not have yet: such a route opens, under its own
 * name and arguments, as a page that says the feature is not available,
 * instead of a tap that silently does nothing. The push is not awaited: it
 * settles only when the route is left.
 */
export function pushFeatureRoute(navigator: AppNavigator, request: DeeplinkNavigationRequest): void {
  // The loose view: names and arguments of links are checked at run time, by the route table.
  const loose = navigator as unknown as NavigatorController;
  if (Object.hasOwn(mergedRouteTable(), request.routeName)) {
    loose
      .pushNamed(request.routeName, request.arguments)
      .catch((error: unknown) => console.error(`The route ${request.routeName} of a feature link failed`, error));
    return;
  }
  void loose.push({
    settings: { name: request.routeName, arguments: request.arguments },
    build: () => (
      <CVThemeLight>
        <FeatureNotAvailableScreen />
      </CVThemeLight>
    ),
  });
}
