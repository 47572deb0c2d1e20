/*
 * Renders the phone-number form and leaves its state and actions to `useSignUpScreen`: the field
 * shows the hook's value and each edit goes back through the hook's setter, so the component holds
 * no state of its own. Submitting the form and pressing the bottom button call the same
 * `register`, while the link under the field calls `login` and the app bar's arrow calls `back`.
 */
import {
  BottomButtonBar,
  CVForm,
  CVTextField,
  CVTextLink,
  cvTextTheme,
  digitsOnlyFormatter,
  InputValidator,
  lengthLimitingFormatter,
} from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { screenPage, screenPageScroll } from '../../components/screen_page';
import { TitleAppBar } from '../../components/title_app_bar';
import { assetUrl } from '../../generated/assets.gen';
import { useSignUpScreen } from './providers/use_sign_up_screen';

import './registration_screens.css';

/**
 * Ten digits is the length of the 0XXXXXXXXX pattern in the field's hint. Defined outside the
 * component, so each render passes the same array.
 */
const PHONE_NUMBER_INPUT = [digitsOnlyFormatter, lengthLimitingFormatter(10)];

/** The first step of the phone registration: the mobile number that the registration OTP goes to. */
export function SignUpScreen() {
  const { t } = useTranslation(['authentication', 'accessibility', 'application', 'common']);
  const screen = useSignUpScreen();

  // The bottom bar stands outside `CVForm`, so its button is handed `register` directly instead of
  // relying on the form's submit event.
  return (
    <div className={screenPage}>
      <TitleAppBar
        title={t('authentication.sign_up.sign_up')}
        onBack={screen.back}
        centerTitle={false}
        titleSpacing={4}
      />
      <div className={screenPageScroll}>
        <CVForm form={screen.form} onSubmit={screen.register} className="registration-screen__form">
          <img
            className="registration-screen__logo"
            src={assetUrl('assets/nobrel/images/nobrel_logo.svg')}
            alt="Nobrel"
          />
          <CVTextField.inputNumber
            name="tel"
            label={t('authentication.sign_up.tel')}
            hint={`${t('authentication.sign_up.tel_placeholder')} 0XXXXXXXXX`}
            value={screen.phoneNumber}
            onChange={screen.setPhoneNumber}
            inputFormatters={PHONE_NUMBER_INPUT}
            validator={InputValidator.tel}
          />
          {/* The text style sits on the text, not the row: its clipping would cut the link's hit area. */}
          <p className="registration-screen__login">
            <span className={cvTextTheme.body14}>{t('authentication.login.hasAccount')}</span>
            <CVTextLink.secondary title={t('authentication.login.login')} onPressed={screen.login} />
          </p>
        </CVForm>
      </div>
      <BottomButtonBar title={t('authentication.sign_up.sign_up')} onPressed={screen.register} />
    </div>
  );
}
