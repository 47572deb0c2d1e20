import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BottomButtonBar,
  CVCheckbox,
  CVForm,
  CVHeroButton,
  CVIcon,
  CVIcons,
  CVModal,
  CVTextField,
  CVTextLink,
  InputValidator,
  lengthLimitingFormatter,
  ModalThumbnailColor,
  ModalThumbnailModel,
  cvTextTheme,
  cvTouchTarget,
  useCVForm,
  useCVProgressHUDOverlay,
} from 'corvane_design';
import { AppLogEventName } from '../../data/enums/app_log_event_name';
import { OTPType } from '../../data/models/otp_type';
import { fireAnalytics } from '../../data/providers/fire_analytics';
import { logEventProvider } from '../../data/providers/log_event_provider';
import { showCVModal } from '../../extensions/dialog_extension';
import { screenPage, screenPageScroll } from '../../components/screen_page';
import { assetUrl } from '../../generated/assets.gen';
import { appStores } from '../../managers/app_stores';
import { useAppNavigator } from '../../router/app_navigator';
import { AppStartUpController } from '../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../domain/providers/app_start_up_state';
import { fillPlaceholders } from '../../app/fill_placeholders';
import { createIdentityServerClient, KeycloakSignIn } from './providers/keycloak_sign_in';
import { LoginAttemptOutcome, LoginAttempts, LOCKOUT_MINUTES } from './providers/login_attempts';
import { SignInAttempt } from './providers/sign_in_attempt';
import { LoginController, loginControllerProvider } from '../../domain/providers/login_controller';
import { LoginState } from '../../domain/providers/login_state';
import {
  OtpInfomationController,
  otpInfomationControllerProvider,
} from '../../domain/providers/otp_infomation_controller';
import { useSharedController } from '../../utils/shared_controller';
import './login_screen.css';

const USERNAME_LIMIT = [lengthLimitingFormatter(20)];
const PASSWORD_LIMIT = [lengthLimitingFormatter(16)];

/**
 * The sign-in with user name and password. The fields are checked only when
 * the user presses Login; the lockout, the platform sign-in and the session
 * set-up belong to the controllers, and the screen shows their outcome.
 */
export function LoginScreen() {
  const { t } = useTranslation(['authentication', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const otpInfomation = useSharedController(otpInfomationControllerProvider, () => new OtpInfomationController());
  const controller = useSharedController(
    loginControllerProvider,
    () => new LoginController(queryClient, otpInfomation),
  );
  const [attempt] = useState(
    () =>
      new SignInAttempt(
        new LoginAttempts(appStores().preferences),
        new KeycloakSignIn(createIdentityServerClient()),
        controller,
      ),
  );
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const form = useCVForm();
  const passwordRule = useCallback(
    (text: string) => (text === '' ? t('authentication.password_required') : undefined),
    [t],
  );

  useEffect(
    () =>
      controller.store.subscribe((state) => {
        hud.hideProgressHUD();
        switch (state) {
          case LoginState.loading:
            hud.showProgressHUD();
            break;
          case LoginState.success:
            fireAnalytics(logEventProvider(AppLogEventName.signIn), queryClient);
            AppStartUpController.changeTo(AppStartUpState.home);
            break;
          case LoginState.requiredOTP: {
            const type = controller.otpInfomation.getType();
            const channel = type === OTPType.email ? 'EMAIL' : type === OTPType.sms ? 'SMS' : '';
            const source = controller.otpInfomation.getSource() ?? '';
            void showCVModal(
              navigator,
              CVModal.singleButton(
                () => void navigator.pushNamed('otp'),
                t('common.ok'),
                fillPlaceholders(t('authentication.otp.send_otp_success_modal.title'), [channel]),
                {
                  description: fillPlaceholders(t('authentication.otp.send_otp_success_modal.description'), [source]),
                  thumbnail: ModalThumbnailModel(ModalThumbnailColor.green, CVIcons.check),
                },
              ),
            );
            break;
          }
          case LoginState.successWithChangePassword:
            // Signed in completely, but the platform wants a new password first.
            fireAnalytics(logEventProvider(AppLogEventName.mustChangePassword), queryClient);
            void navigator.pushNamed('change-password');
            break;
          case LoginState.none:
          case LoginState.failed:
            break;
        }
      }),
    [controller, hud, navigator, queryClient, t],
  );

  const showFailure = (description: string) =>
    void showCVModal(
      navigator,
      CVModal.singleButton(() => undefined, t('common.ok'), t('authentication.login.fail_modal.title'), {
        description,
        thumbnail: ModalThumbnailModel(ModalThumbnailColor.red, CVIcons.close),
      }),
    );

  const login = async () => {
    // A refused field sends nothing and does not count towards the lockout.
    if (!form.validate()) return;

    const outcome = await attempt.run(username, password, rememberMe);
    if (outcome === LoginAttemptOutcome.locked) {
      showFailure(
        fillPlaceholders(t('authentication.login.fail_modal.description_exceed'), [], {
          minutes: String(LOCKOUT_MINUTES),
        }),
      );
    } else if (outcome === LoginAttemptOutcome.failed) {
      showFailure(t('authentication.login.fail_modal.description'));
    } else if (outcome === LoginAttemptOutcome.unreachable) {
      // Not "incorrect user or password": nothing the user typed was judged.
      showFailure(t('authentication.login.fail_modal.description_unreachable'));
    }
  };

  const onLogin = () =>
    void login().catch((error: unknown) => console.error('The sign-in attempt could not be completed', error));

  return (
    <div className={screenPage}>
      <div className={`${screenPageScroll} login-screen__scroll`}>
        <header className="login-screen__title-bar">
          <h1 className="cv-app-bar-title login-screen__title">{t('authentication.login.login')}</h1>
        </header>
        <img className="login-screen__logo" src={assetUrl('assets/nobrel/images/nobrel_logo.svg')} alt="Nobrel" />
        <CVForm form={form} onSubmit={onLogin} className="login-screen__form">
          <CVTextField.inputText
            name="username"
            label={t('authentication.username')}
            hint={t('authentication.username_placeholder')}
            value={username}
            onChange={setUsername}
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
            value={password}
            onChange={setPassword}
            inputFormatters={PASSWORD_LIMIT}
            validator={passwordRule}
            obscureText={passwordHidden}
            autocorrect={false}
            enableSuggestions={false}
            autoComplete="current-password"
            iconConstraintSize={28}
            suffixIcon={
              <button
                type="button"
                className={`login-screen__eye ${cvTouchTarget}`}
                aria-pressed={!passwordHidden}
                aria-label={t('authentication.show_password')}
                onClick={() => setPasswordHidden((hidden) => !hidden)}
              >
                <CVIcon codePoint={passwordHidden ? CVIcons.eyeOff : CVIcons.eye} size={20} />
              </button>
            }
          />
          <CVCheckbox.primary
            title={t('authentication.login.remember_me')}
            value={rememberMe}
            onChanged={setRememberMe}
          />
          <div className="login-screen__forgot">
            <CVHeroButton.ghostSecondary
              buttonTitle={t('authentication.login.forgot_password')}
              onPressed={() => void navigator.pushNamed('forgot-password')}
            />
          </div>
          {/* The text style sits on the text, not the row: its clipping would cut the link's hit area. */}
          <p className="login-screen__register">
            <span className={cvTextTheme.body14}>{t('authentication.login.no_account')}</span>
            <CVTextLink.secondary
              title={t('authentication.login.register')}
              onPressed={() => {
                fireAnalytics(logEventProvider(AppLogEventName.registerStart), queryClient);
                void navigator.pushNamed('sign-up');
              }}
            />
          </p>
        </CVForm>
      </div>
      <BottomButtonBar title={t('authentication.login.login')} onPressed={onLogin} />
    </div>
  );
}
