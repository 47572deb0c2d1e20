import type { NavigatorObserver, PendingPush, PushRedirect } from '../platform/navigation/types';
import { NobrelRoutes } from './nobrel_routes';

const PIN_ROUTE = 'pin-validation';

/**
 * Puts the PIN screen in front of the routes that show the user's identity
 * documents (`NobrelRoutes.needPinValidateList`), however they are opened.
 * It answers the navigator before the push is committed, so a gated screen
 * is never built, and loads nothing, until the PIN has been entered: the PIN
 * screen is pushed in its place, and only when it pops with exactly `true`
 * is the gated route opened, as it was asked for, with the same arguments.
 *
 * While a gated route waits behind the PIN screen the re-entry flag is set,
 * and the next route opened passes unchecked and clears it: the gated route
 * itself after a correct PIN, or whatever else is opened meanwhile (a dialog
 * over the PIN screen, say; the gated route is then checked again). A PIN
 * screen that ends any other way clears the flag and leaves the user where
 * they were.
 */
export class PinValidatorRouteObserver implements NavigatorObserver {
  private readonly gatedNames: readonly string[] = NobrelRoutes.needPinValidateList();
  private reentry = false;

  willPush(push: PendingPush): PushRedirect | undefined {
    if (this.reentry) {
      this.reentry = false;
      return undefined;
    }
    if (!this.gatedNames.includes(push.settings.name ?? '')) return undefined;
    this.reentry = true;
    return {
      name: PIN_ROUTE,
      resume: (result, proceed) => {
        if (result === true && push.navigator.mounted) return proceed();
        this.reentry = false;
        return undefined;
      },
    };
  }
}
