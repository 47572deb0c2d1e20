import { cvColorScheme, CVEmptyDefaultWidgetStyle, CVEmptyImage, CVEmptyWidget, CVThemeLight } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import type { NavigatorController, RouteSpec } from '../platform/navigation';
import { useAppNavigator } from './app_navigator';
import type { AppNavigator } from './app_routes';
import { mergedRouteTable } from './router';

/**
 * Shown in place of a feature whose screen this version of the app does not
 * have yet: it says so, and its button goes back to where the user was.
 */
export function FeatureNotAvailableScreen() {
  const { t } = useTranslation(['main_page']);
  const navigator = useAppNavigator();
  const style = new CVEmptyDefaultWidgetStyle(
    t('main_page.not_available.description'),
    t('main_page.not_available.title'),
    {
      emptyImage: CVEmptyImage.empty404,
      buttonTitle: t('main_page.not_available.back'),
      onPressed: () => navigator.pop(),
    },
  );
  // Inside the navigator's page, which is the screen's main landmark already.
  return (
    <div style={{ minHeight: '100%', display: 'flex', backgroundColor: cvColorScheme.surface }}>
      <CVEmptyWidget style={style} />
    </div>
  );
}

/** The page of a feature this version has no screen for, under the route's own name and arguments. */
function notAvailableRoute(name: string, args: unknown): RouteSpec {
  return {
    settings: { name, arguments: args },
    build: () => (
      <CVThemeLight>
        <FeatureNotAvailableScreen />
      </CVThemeLight>
    ),
  };
}

/**
 * Opens `name` with `args` when the app has a screen for it. The app navigator
 * refuses a name it has no screen for, and links and menus can name a screen
 * this version does not have yet: such a route opens, under its own name and
 * arguments, as a page that says the feature is not available, instead of a
 * tap that silently does nothing. The push is not awaited: it settles only
 * when the route is left.
 */
export function pushRouteOrNotAvailable(navigator: AppNavigator, name: string, args?: unknown): void {
  void pushRouteOrNotAvailableForResult(navigator, name, args);
}

/**
 * As `pushRouteOrNotAvailable`, for a page that waits for the route: settles
 * when the route is left, with its result (undefined from the not-available
 * page, or when the route failed).
 */
export function pushRouteOrNotAvailableForResult(
  navigator: AppNavigator,
  name: string,
  args?: unknown,
): Promise<unknown> {
  // The loose view: such names and arguments are checked at run time, by the route table.
  const loose = navigator as unknown as NavigatorController;
  if (Object.hasOwn(mergedRouteTable(), name)) {
    return loose.pushNamed(name, args).catch((error: unknown) => {
      console.error(`The route ${name} failed`, error);
      return undefined;
    });
  }
  return loose.push(notAvailableRoute(name, args));
}

/** As `pushRouteOrNotAvailable`, but in place of the top route. */
export function replaceRouteOrNotAvailable(navigator: AppNavigator, name: string, args?: unknown): void {
  const loose = navigator as unknown as NavigatorController;
  if (Object.hasOwn(mergedRouteTable(), name)) {
    loose.pushReplacementNamed(name, args).catch((error: unknown) => console.error(`The route ${name} failed`, error));
    return;
  }
  void loose.pushReplacement(notAvailableRoute(name, args));
}
