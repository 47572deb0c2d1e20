import type { NavigatorController } from '../platform/navigation/types';
import type { AppNavigator } from './app_routes';

/**
 * Routes that the account screens open by name but whose screens are built
 * elsewhere and registered with them. Until a name is registered the
 * navigator refuses it ("no route named ..."), and the tap only logs that.
 */
export type PendingRouteName =
  'profile-detail' | 'pdpa-consent' | 'contact-us' | 'kyc-verification' | 'register-kyc' | 'forgot-password';

/** Pushes `name`, whether or not its screen is registered yet; the result is not awaited by these callers. */
export function pushPendingRoute(navigator: AppNavigator, name: PendingRouteName, args?: unknown): void {
  // The loose view of the navigator: these names are not all in the typed map yet.
  const loose = navigator as unknown as NavigatorController;
  const refused = (error: unknown) => console.error(`The route "${name}" could not be opened`, error);
  try {
    loose.pushNamed(name, args).catch(refused);
  } catch (error) {
    refused(error);
  }
}
