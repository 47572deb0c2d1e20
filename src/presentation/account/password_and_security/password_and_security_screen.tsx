/*
 * Draws the password-and-security settings from the model its hook returns and passes taps back to
 * that model, holding no state of its own. A progress indicator stands in for the list while the
 * model is loading. Both switches are controlled inputs: a tap reports the wanted position, and
 * the drawing follows once the hook supplies a new value.
 */
import {
  CVEmbeddedProgressHUD,
  CVIcon,
  type CVIconCodePoint,
  CVIcons,
  cvTextTheme,
  cvTouchTarget,
} from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { BackTitleAppBar } from '../../../components/back_title_app_bar';
import { MenuItemView } from '../../../components/menu_item_view';
import { screenPage } from '../../../components/screen_page';
import { usePasswordAndSecurityScreen } from './providers/use_password_and_security_screen';

import './password_and_security_screen.css';

/**
 * Since checked comes from props, a tap leaves the drawing unchanged until the parent renders a
 * new value. With checked false, a tap calls onChange(true), and if the change is refused the
 * switch stays off.
 */
function SwitchRow(props: {
  readonly title: string;
  readonly icon: CVIconCodePoint;
  readonly checked: boolean;
  readonly onChange: (on: boolean) => void;
}) {
  // The whole row is the switch's label and the switch takes 48 x 48 around it: a tap need not hit the small drawing.
  return (
    <label className="password-and-security__row">
      <CVIcon codePoint={props.icon} size={28} />
      <span className={`password-and-security__row-title ${cvTextTheme.medium16}`}>{props.title}</span>
      <input
        type="checkbox"
        role="switch"
        className={`password-and-security__switch ${cvTouchTarget}`}
        checked={props.checked}
        onChange={(event) => props.onChange(event.target.checked)}
      />
    </label>
  );
}

/** The password change, the two-factor switch and the PIN switch of the signed-in account. */
export function PasswordAndSecurityScreen() {
  const { t } = useTranslation(['account']);
  const screen = usePasswordAndSecurityScreen();
  // Holding back the list while loading also guards the password row: changePassword tests
  // hasNoProfile for true, so a tap while it is still undefined would open forgot-password even
  // for a user without a profile.
  return (
    <div className={screenPage}>
      <BackTitleAppBar title={t('account.password_and_security.title')} />
      {screen.loading ? (
        <div className="password-and-security__loading">
          <CVEmbeddedProgressHUD />
        </div>
      ) : (
        <div className="password-and-security__list">
          <MenuItemView
            title={t('account.password_and_security.change_password')}
            icon={CVIcons.lock}
            onTap={screen.changePassword}
          />
          <SwitchRow
            title={t('account.password_and_security.two_factors_authentication')}
            icon={CVIcons.phone}
            checked={screen.twoFactor}
            onChange={screen.setTwoFactor}
          />
          <SwitchRow
            title={t('account.password_and_security.enable_pin')}
            icon={CVIcons.lock}
            checked={screen.pinEnabled}
            onChange={screen.setPin}
          />
        </div>
      )}
    </div>
  );
}
