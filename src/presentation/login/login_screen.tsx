/*
 * Lays out the sign-in form and leaves its behaviour to `useLoginScreen`. The hook supplies the
 * field values, their setters and the handlers; this component keeps no state of its own. A
 * keystroke passes the length limit, reaches the hook's setter and comes back as the field's
 * `value`. The button bar stands outside `CVForm`, so it calls `screen.login` itself, the same
 * handler the form runs on submit.
 */
import {
  BottomButtonBar,
  CVCheckbox,
  CVForm,
  CVHeroButton,
  CVIcon,
  CVIcons,
  CVTextField,
  CVTextLink,
  cvTextTheme,
  cvTouchTarget,
  InputValidator,
  lengthLimitingFormatter,
} from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { screenPage, screenPageScroll } from '../../components/screen_page';
import { assetUrl } from '../../generated/assets.gen';
import { useLoginScreen } from './providers/use_login_screen';

import './login_screen.css';

/**
 * Built once at module level, so the field gets the same array on every render. Typing or pasting
 * 21 characters leaves 20.
 */
const USERNAME_LIMIT = [lengthLimitingFormatter(20)];
/**
 * The same for the password: 17 characters leave 16.
 */
const PASSWORD_LIMIT = [lengthLimitingFormatter(16)];

/** The sign-in with user name and password; `useLoginScreen` holds what it does. */
export function LoginScreen() {
  const { t } = useTranslation(['authentication', 'common']);
  // The user name is checked by the shared `InputValidator.username`, while the password's rule
  // comes from this hook.
  const screen = useLoginScreen();

  // `passwordHidden` drives the input, the eye icon and `aria-pressed` together, and must stay
  // their single source: hidden gives `eyeOff` and not pressed. The eye button needs
  // `type="button"`, because a button inside a form submits by default and showing the password
  // would start a sign-in.
  return (
    <div className={screenPage}>
      <div className={`${screenPageScroll} login-screen__scroll`}>
        <header className="login-screen__title-bar">
          <h1 className="cv-app-bar-title login-screen__title">{t('authentication.login.login')}</h1>
        </header>
        <img className="login-screen__logo" src={assetUrl('assets/nobrel/images/nobrel_logo.svg')} alt="Nobrel" />
        <CVForm form={screen.form} onSubmit={screen.login} className="login-screen__form">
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
          />
          <CVTextField.inputText
            name="password"
            label={t('authentication.password')}
            hint={t('authentication.password_placeholder')}
            value={screen.password}
            onChange={screen.setPassword}
            inputFormatters={PASSWORD_LIMIT}
            validator={screen.passwordRule}
            obscureText={screen.passwordHidden}
            autocorrect={false}
            enableSuggestions={false}
            autoComplete="current-password"
            iconConstraintSize={28}
            suffixIcon={
              <button
                type="button"
                className={`login-screen__eye ${cvTouchTarget}`}
                aria-pressed={!screen.passwordHidden}
                aria-label={t('authentication.show_password')}
                onClick={screen.togglePasswordHidden}
              >
                <CVIcon codePoint={screen.passwordHidden ? CVIcons.eyeOff : CVIcons.eye} size={20} />
              </button>
            }
          />
          <CVCheckbox.primary
            title={t('authentication.login.remember_me')}
            value={screen.rememberMe}
            onChanged={screen.setRememberMe}
          />
          <div className="login-screen__forgot">
            <CVHeroButton.ghostSecondary
              buttonTitle={t('authentication.login.forgot_password')}
              onPressed={screen.forgotPassword}
            />
          </div>
          {/* The text style sits on the text, not the row: its clipping would cut the link's hit area. */}
          <p className="login-screen__register">
            <span className={cvTextTheme.body14}>{t('authentication.login.no_account')}</span>
            <CVTextLink.secondary title={t('authentication.login.register')} onPressed={screen.register} />
          </p>
        </CVForm>
      </div>
      <BottomButtonBar title={t('authentication.login.login')} onPressed={screen.login} />
    </div>
  );
}
