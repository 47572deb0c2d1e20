import { useTranslation } from 'react-i18next';
import { CVButtonSize, CVButtonStyle, CVHeroButton, CVThemeLight, cvTextTheme } from 'corvane_design';
import { AppStartUpController } from '../app_startup/app_start_up_controller';
import { AppStartUpState } from '../app_startup/app_start_up_state';
import { AppStyle } from '../../utils/app_style';
import './scr002_main.css';

function signedInName(): string {
  const data = AppStyle.u.session['data'];
  if (typeof data !== 'object' || data === null) return '';
  const { firstname, lastname } = data as { firstname?: unknown; lastname?: unknown };
  return [firstname, lastname].filter((part): part is string => typeof part === 'string' && part !== '').join(' ');
}

/**
 * The signed-in shell. For now it greets the signed-in user and offers the
 * sign-out; its tabs arrive with the features they show.
 */
export function Scr002Main() {
  const { t } = useTranslation(['common']);
  return (
    <CVThemeLight>
      <main className="scr002-main">
        <h1 className={cvTextTheme.heading20}>{signedInName()}</h1>
        <CVHeroButton
          style={CVButtonStyle.ghostPrimary}
          size={CVButtonSize.large}
          buttonTitle={t('common.logout')}
          onPressed={() => AppStartUpController.changeTo(AppStartUpState.login)}
        />
      </main>
    </CVThemeLight>
  );
}
