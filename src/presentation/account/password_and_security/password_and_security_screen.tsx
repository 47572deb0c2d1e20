import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { CVEmbeddedProgressHUD, CVIcon, CVIcons, cvTextTheme, type CVIconCodePoint } from 'corvane_design';
import { screenPage } from '../../../components/screen_page';
import { MenuItemView } from '../../../components/menu_item_view';
import { BackTitleAppBar } from '../../../components/back_title_app_bar';
import { usePasswordAndSecurityScreen } from './providers/use_password_and_security_screen';
import './password_and_security_screen.css';

function SwitchRow(props: {
  readonly title: string;
  readonly icon: CVIconCodePoint;
  readonly checked: boolean;
  readonly onChange: (on: boolean) => void;
}) {
  const id = useId();
  return (
    <div className="password-and-security__row">
      <CVIcon codePoint={props.icon} size={28} />
      <label htmlFor={id} className={`password-and-security__row-title ${cvTextTheme.medium16}`}>
        {props.title}
      </label>
      <input
        id={id}
        type="checkbox"
        role="switch"
        className="password-and-security__switch"
        checked={props.checked}
        onChange={(event) => props.onChange(event.target.checked)}
      />
    </div>
  );
}

/** The password change, the two-factor switch and the PIN switch of the signed-in account. */
export function PasswordAndSecurityScreen() {
  const { t } = useTranslation(['account']);
  const screen = usePasswordAndSecurityScreen();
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
