import { useTranslation } from 'react-i18next';
import { CVButtonSize, CVButtonStyle, CVHeroButton, CVThemeLight, cvTextTheme } from 'corvane_design';
import { AppStartUpController } from '../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../domain/providers/app_start_up_state';
import { useSignedInName } from './use_signed_in_name';
import './scr002_main.css';

/**
 * The signed-in shell. For now it greets the signed-in user and offers the
 * sign-out; its tabs arrive with the features they show.
 *
 * The user comes from the user-info provider, so the greeting follows every
 * refresh of the record (a profile edit invalidates it). It starts from the
 * record the sign-in has just read, which spares the backend a second request.
 */
export function Scr002Main() {
  const { t } = useTranslation(['common']);
  const name = useSignedInName();
  return (
    <CVThemeLight>
      <div className="scr002-main">
        <h1 className={cvTextTheme.heading20}>{name}</h1>
        <CVHeroButton
          style={CVButtonStyle.ghostPrimary}
          size={CVButtonSize.large}
          buttonTitle={t('common.logout')}
          onPressed={() => AppStartUpController.changeTo(AppStartUpState.login)}
        />
      </div>
    </CVThemeLight>
  );
}
