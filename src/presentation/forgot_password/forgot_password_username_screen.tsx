/*
 * Collects the user name that starts a password reset and offers two contacts for someone who has
 * forgotten it. The hook holds the text and the form state and supplies every action. Keyboard
 * submit and the bottom button both call next, while the two help links call the hook instead of
 * navigating on their own.
 */
import {
  BottomButtonBar,
  CVForm,
  CVIcon,
  CVIcons,
  CVTextField,
  cvTextOverflowVisible,
  cvTextTheme,
  InputValidator,
  lengthLimitingFormatter,
} from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { screenPage, screenPageScroll } from '../../components/screen_page';
import { TitleAppBar } from '../../components/title_app_bar';
import { useForgotPasswordUsernameScreen } from './providers/use_forgot_password_username_screen';

import './forgot_password_screens.css';

/**
 * Caps the name at 20 characters as it is typed; the validator judges the rest. Built once outside
 * the component, so every render passes the same array.
 */
const USERNAME_LIMIT = [lengthLimitingFormatter(20)];

/** The first step of the password reset: the user name, and where to turn when it is lost. */
export function ForgotPasswordUsernameScreen() {
  const { t } = useTranslation(['authentication', 'accessibility', 'application', 'common']);
  // The phone number shown, the tel address and the call itself all rest on this model, so the
  // number is not repeated in the markup.
  const screen = useForgotPasswordUsernameScreen();

  return (
    <div className={screenPage}>
      <TitleAppBar
        title={t('authentication.forgot_password.forgot_password')}
        onBack={screen.back}
        centerTitle={false}
        titleSpacing={4}
      />
      <div className={screenPageScroll}>
        <div className="forgot-password-screen__band">
          <p className={`${cvTextTheme.body14} ${cvTextOverflowVisible}`}>
            {t('authentication.forgot_password.description')}
          </p>
        </div>
        <CVForm form={screen.form} onSubmit={screen.next} className="forgot-password-screen__form">
          <CVTextField.inputText
            name="username"
            label={t('authentication.username')}
            hint={t('authentication.username_placeholder')}
            value={screen.username}
            onChange={screen.setUsername}
            inputFormatters={USERNAME_LIMIT}
            validator={InputValidator.username}
            autocorrect={false}
            enableSuggestions={false}
            autoComplete="username"
            prefixIcon={<CVIcon codePoint={CVIcons.user} size={20} />}
          />
          <div className={`forgot-password-screen__help ${cvTextTheme.body14} ${cvTextOverflowVisible}`}>
            <p>{t('authentication.forgot_password.forgot_username')}</p>
            <p>
              {t('authentication.forgot_password.forgot_username_2')}
              <a
                className="forgot-password-screen__help-link"
                href={`tel:${screen.callCentreNumber}`}
                onClick={(event) => {
                  // Without this the browser would follow the tel address as well, beside the call
                  // made through the hook. The href stays so that the element is still a real link
                  // for the keyboard and screen readers.
                  event.preventDefault();
                  screen.callCallCentre();
                }}
              >
                {screen.callCentreNumber}
              </a>
            </p>
            <p>
              {t('authentication.forgot_password.forgot_username_3')}
              <a
                className="forgot-password-screen__help-link"
                href="#line-official"
                onClick={(event) => {
                  // The href is only a placeholder that makes this a link; following it would
                  // change the page's hash.
                  event.preventDefault();
                  screen.openLineOfficial();
                }}
              >
                {t('authentication.forgot_password.forgot_username_callcenter_line')}
              </a>
            </p>
          </div>
        </CVForm>
      </div>
      <BottomButtonBar title={t('authentication.forgot_password.send_username')} onPressed={screen.next} />
    </div>
  );
}
