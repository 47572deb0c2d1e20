import { useQueryClient } from '@tanstack/react-query';
import {
  type CVFormState,
  CVIcons,
  CVModal,
  ModalThumbnailColor,
  ModalThumbnailModel,
  useCVForm,
  useCVProgressHUDOverlay,
} from 'corvane_design';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fillPlaceholders } from '../../../app/fill_placeholders';
import { AppLogEventName } from '../../../data/enums/app_log_event_name';
import { OTPType } from '../../../data/models/otp_type';
import { fireAnalytics } from '../../../data/providers/fire_analytics';
import { logEventProvider } from '../../../data/providers/log_event_provider';
import { AppStartUpController } from '../../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../../domain/providers/app_start_up_state';
import { LoginController, loginControllerProvider } from '../../../domain/providers/login_controller';
import { LoginState } from '../../../domain/providers/login_state';
import {
  OtpInfomationController,
  otpInfomationControllerProvider,
} from '../../../domain/providers/otp_infomation_controller';
import { createIdentityServerClient } from '../../../domain/services/identity_server_client';
import { showCVModal } from '../../../extensions/dialog_extension';
import { appStores } from '../../../managers/app_stores';
import { useAppNavigator } from '../../../router/app_navigator';
import { useSharedController } from '../../../utils/shared_controller';
import { useStateReaction } from '../../../utils/use_operation_outcome';
import { KeycloakSignIn } from './keycloak_sign_in';
import { LOCKOUT_MINUTES, LoginAttemptOutcome, LoginAttempts } from './login_attempts';
import { SignInAttempt } from './sign_in_attempt';

/** What the sign-in screen draws and what its controls do. */
export interface LoginScreenModel {
  readonly form: CVFormState;
  readonly username: string;
  setUsername(text: string): void;
  readonly password: string;
  setPassword(text: string): void;
  readonly passwordRule: (text: string) => string | undefined;
  readonly passwordHidden: boolean;
  togglePasswordHidden(): void;
  readonly rememberMe: boolean;
  setRememberMe(value: boolean): void;
  /** Login (the button, or Enter in a field). */
  login(): void;
  forgotPassword(): void;
  register(): void;
}

/**
 * The sign-in with user name and password. The fields are checked only when
 * the user presses Login; the lockout, the platform sign-in and the session
 * set-up belong to the controllers, and the hook shows their outcome.
 */
export function useLoginScreen(): LoginScreenModel {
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

  // The sign-in's state is a set of named steps, not one operation's outcome.
  useStateReaction(controller, (state) => {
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
  });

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

  return {
    form,
    username,
    setUsername,
    password,
    setPassword,
    passwordRule,
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    rememberMe,
    setRememberMe,
    login: () =>
      void login().catch((error: unknown) => console.error('The sign-in attempt could not be completed', error)),
    forgotPassword: () => void navigator.pushNamed('forgot-password'),
    register() {
      fireAnalytics(logEventProvider(AppLogEventName.registerStart), queryClient);
      void navigator.pushNamed('sign-up');
    },
  };
}
