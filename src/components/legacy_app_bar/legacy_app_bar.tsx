import { assetUrl } from '../../generated/assets.gen';
import type { NavigatorController } from '../../platform/navigation';
import { AppStyle } from '../../utils/app_style';
import { NotificationBell } from './notification_bell';
import type { ScreenSize } from './notification_sheet';

import './legacy_app_bar.css';

// The start-up route stays at the bottom for the app's life: it shows the
// app-wide snack bars and leads back to the sign-in when the session ends.
const START_UP_ROUTE = 'app-startup';

export interface LegacyAppBarProps {
  readonly navigator: NavigatorController;
  /** Sizes the notification sheet. */
  readonly screenSize: ScreenSize;
}

/**
 * The white app bar of the older screens: the logo, which leaves every
 * screen above the start-up route for the main shell, and the notification
 * bell. No back button.
 */
export function LegacyAppBar({ navigator, screenSize }: LegacyAppBarProps) {
  const style = AppStyle.u;
  return (
    <header className="legacy-app-bar">
      <button
        type="button"
        className="legacy-app-bar__logo"
        aria-label={style.tr('Home')}
        onClick={() =>
          void navigator.pushNamedAndRemoveUntil('/scr002', (route) => route.settings.name === START_UP_ROUTE, {})
        }
      >
        <img src={assetUrl('assets/nobrel/images/nobrel_logo.svg')} width={106} height={39} alt="" />
      </button>
      <span className="legacy-app-bar__space" />
      <NotificationBell style={style} navigator={navigator} screenSize={screenSize} />
    </header>
  );
}
