import { useTranslation } from 'react-i18next';
import { CVButtonSize, CVButtonStyle, CVHeroButton, CVThemeLight, cvTextTheme } from 'corvane_design';
import { AppStartUpController } from '../app_startup/app_start_up_controller';
import { AppStartUpState } from '../app_startup/app_start_up_state';
import { useSignedInName } from './use_signed_in_name';
import './scr002_main.css';

/**
 * The signed-in shell. For now it greets the signed-in user and offers the
 * sign-out; its tabs arrive with the features they show.
 */
export function Scr002Main() {
  const { t } = useTranslation();
  const name = useSignedInName();
  return (
    <CVThemeLight>
      <main className="scr002-main">
        <h1 className={cvTextTheme.heading20}>{name}</h1>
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
