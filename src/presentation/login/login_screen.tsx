import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BottomButtonBar,
  CVHeroButton,
  CVIcon,
  CVModal,
  CVTextLink,
  ModalThumbnailColor,
  ModalThumbnailModel,
  cvTextTheme,
  useCVProgressHUDOverlay,
} from 'corvane_design';
import { OTPType } from '../../data/models/otp_type';
import { showCVModal } from '../../extensions/dialog_extension';
import { assetUrl } from '../../generated/assets.gen';
import { appStores } from '../../managers/app_stores';
import { useNavigator } from '../../platform/navigation';
import { AppStartUpController } from '../../screen/app_startup/app_start_up_controller';
import { AppStartUpState } from '../../screen/app_startup/app_start_up_state';
import { fillPlaceholders } from './fill_placeholders';
import { LoginCheckbox } from './login_checkbox';
import { LoginTextField } from './login_text_field';
import { LoginAttemptOutcome, LoginAttempts, LOCKOUT_MINUTES } from './providers/login_attempts';
import { LoginController } from './providers/login_controller';
import { LoginState } from './providers/login_state';
import './login_screen.css';

const USERNAME_MAX_LENGTH = 20;
const PASSWORD_MAX_LENGTH = 16;

/** Which fields failed the last check, as translation keys. */
interface FieldErrors {
  readonly username?: 'authentication.username_required';
  readonly password?: 'authentication.password_required';
}

/**
 * The sign-in with user name and password. The fields are checked only when
 * the user presses Login; the lockout, the platform sign-in and the session
 * set-up belong to the controllers, and the screen shows their outcome.
 */
export function LoginScreen() {
  const { t } = useTranslation(['authentication', 'common']);
  const navigator = useNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const [controller] = useState(() => new LoginController(queryClient));
  const [attempts] = useState(() => new LoginAttempts(appStores().preferences));
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [errors, setErrors] = useState<FieldErrors>({});

  useEffect(
    () =>
      controller.store.subscribe((state) => {
        hud.hideProgressHUD();
        switch (state) {
          case LoginState.loading:
            hud.showProgressHUD();
            break;
          case LoginState.success:
            AppStartUpController.changeTo(AppStartUpState.home);
            break;
          case LoginState.requiredOTP: {
            // The OTP screen is not there yet, so the modal's button only closes it.
            const type = controller.otpInfomation.getType();
            const channel = type === OTPType.email ? 'EMAIL' : type === OTPType.sms ? 'SMS' : '';
            const source = controller.otpInfomation.getSource() ?? '';
            void showCVModal(
              navigator,
              CVModal.singleButton(
                () => undefined,
                t('common.ok'),
                fillPlaceholders(t('authentication.otp.send_otp_success_modal.title'), [channel]),
                {
                  description: fillPlaceholders(t('authentication.otp.send_otp_success_modal.description'), [source]),
                  thumbnail: ModalThumbnailModel(ModalThumbnailColor.green, 57433),
                },
              ),
            );
            break;
          }
          case LoginState.successWithChangePassword:
          case LoginState.none:
          case LoginState.failed:
            break;
        }
      }),
    [controller, hud, navigator, t],
  );

  const showFailure = (description: string) =>
    void showCVModal(
      navigator,
      CVModal.singleButton(() => undefined, t('common.ok'), t('authentication.login.fail_modal.title'), {
        description,
        thumbnail: ModalThumbnailModel(ModalThumbnailColor.red, 57447),
      }),
    );

  const login = async () => {
    const checked: FieldErrors = {
      username: username === '' ? 'authentication.username_required' : undefined,
      password: password === '' ? 'authentication.password_required' : undefined,
    };
    setErrors(checked);
    if (checked.username !== undefined || checked.password !== undefined) return;

    // Texts go as typed, untrimmed: the platform compares them exactly.
    const outcome = await attempts.run(() => controller.signInWithUserAndPass(username, password, rememberMe));
    if (outcome === LoginAttemptOutcome.locked) {
      showFailure(
        fillPlaceholders(t('authentication.login.fail_modal.description_exceed'), [], {
          minutes: String(LOCKOUT_MINUTES),
        }),
      );
    } else if (outcome === LoginAttemptOutcome.failed) {
      showFailure(t('authentication.login.fail_modal.description'));
    }
  };

  const onLogin = () =>
    void login().catch((error: unknown) => console.error('The sign-in attempt could not be completed', error));

  return (
    <div className="login-screen">
      <div className="login-screen__scroll">
        <header className="login-screen__title-bar">
          <h1 className="cv-app-bar-title login-screen__title">{t('authentication.login.login')}</h1>
        </header>
        <img className="login-screen__logo" src={assetUrl('assets/nobrel/images/nobrel_logo.svg')} alt="Nobrel" />
        <div className="login-screen__form">
          <LoginTextField
            label={t('authentication.username')}
            hint={t('authentication.username_placeholder')}
            value={username}
            onChange={setUsername}
            maxLength={USERNAME_MAX_LENGTH}
            error={errors.username === undefined ? undefined : t(errors.username)}
          />
          <LoginTextField
            label={t('authentication.password')}
            hint={t('authentication.password_placeholder')}
            value={password}
            onChange={setPassword}
            maxLength={PASSWORD_MAX_LENGTH}
            error={errors.password === undefined ? undefined : t(errors.password)}
            obscureText={passwordHidden}
            plain
            suffix={
              <button
                type="button"
                className="login-field__eye"
                aria-pressed={!passwordHidden}
                aria-label={t('authentication.show_password')}
                onClick={() => setPasswordHidden((hidden) => !hidden)}
              >
                <CVIcon codePoint={passwordHidden ? 57351 : 57510} size={20} />
              </button>
            }
          />
          <LoginCheckbox label={t('authentication.login.remember_me')} checked={rememberMe} onChange={setRememberMe} />
          <div className="login-screen__forgot">
            {/* No action until the password-reset screen exists, so it shows disabled. */}
            <CVHeroButton.ghostSecondary buttonTitle={t('authentication.login.forgot_password')} />
          </div>
          <p className={`login-screen__register ${cvTextTheme.body14}`}>
            <span>{t('authentication.login.no_account')}</span>
            {/* No action until the sign-up screen exists, so it shows disabled. */}
            <CVTextLink.secondary title={t('authentication.login.register')} />
          </p>
        </div>
      </div>
      <BottomButtonBar title={t('authentication.login.login')} onPressed={onLogin} />
    </div>
  );
}
