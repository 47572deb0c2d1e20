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
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type NewPasswordFieldsState, useNewPasswordFields } from '../../../components/use_new_password_fields';
import { AppStorageKey } from '../../../data/enums/app_storage_key';
import { QivDirectResetPasswordRequest } from '../../../data/models/qiv_direct_reset_password_request';
import { Qiv2ResetPasswordRequest } from '../../../data/models/qiv2_reset_password_request';
import { UserStorage } from '../../../data/models/storage/user_storage';
import { AppStartUpController } from '../../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../../domain/providers/app_start_up_state';
import { userServiceProvider } from '../../../domain/services/user_service';
import { showCVModal } from '../../../extensions/dialog_extension';
import { errorModal } from '../../../extensions/error_modal';
import { readFromStorage, writeToStorage } from '../../../extensions/storage_extensions';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import { useController } from '../../../utils/use_controller';
import { useOperationOutcome } from '../../../utils/use_operation_outcome';
import type { ForgotPasswordNewPasswordArguments } from '../models/arguments/forgot_password_new_password_arguments';
import { DirectResetPasswordController } from './direct_reset_password_controller';
import { ResetPasswordController } from './reset_password_controller';

/** Shown when the platform refused the password the account backend already took; the product words it in English only. */
export const PLATFORM_RESET_FAILED_MESSAGE = 'Backward Compatible Failed, Please contact our staff';

/** What the new-password step draws and what its controls do. */
export interface ForgotPasswordNewPasswordScreenModel {
  readonly form: CVFormState;
  readonly username: string;
  readonly fields: NewPasswordFieldsState;
  next(): void;
  back(): void;
}

/**
 * Empties the remembered login: the stored user record keeps only
 * "not logged in". Without a stored record nothing is written.
 */
async function forgetRememberedLogin(): Promise<void> {
  if ((await readFromStorage(AppStorageKey.user)) === undefined) return;
  await writeToStorage(new UserStorage({ isLoggedIn: false }));
}

/**
 * The last step of the password reset. The new password is set on the
 * account backend first and, only once it holds it, on the platform. Begun
 * at the sign-in, the reset then ends the device's whole session (user,
 * token, PIN and identity-server records, the cloud sign-in) and returns to
 * the sign-in. Begun by a signed-in user from the account screens, it
 * empties only the remembered login and returns to the main shell, which the
 * user keeps until the next start. Either failure starts the app over.
 */
export function useForgotPasswordNewPasswordScreen(
  args: ForgotPasswordNewPasswordArguments,
): ForgotPasswordNewPasswordScreenModel {
  const { t } = useTranslation(['authentication', 'application', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const reset = useController(() => new ResetPasswordController(queryClient));
  const directReset = useController(() => new DirectResetPasswordController(queryClient));
  const form = useCVForm();
  // Taken from the argument once, when the screen starts.
  const [{ username, resetPasswordToken }] = useState(() => args);
  const fields = useNewPasswordFields();
  const { password } = fields;
  // The password of the submission under way: the platform gets the very one the account backend took.
  const submitted = useRef('');
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showFailure = (description: string) =>
    void showCVModal(
      navigator,
      errorModal(
        t,
        description.replaceAll('<br>', '\n'),
        () => void RouteExtension.pushNamedAndRemoveUntil(navigator, 'app-startup'),
      ),
    );
  const returnToStart = async () => {
    if (AppStartUpController.state.status === 'data' && AppStartUpController.state.value === AppStartUpState.home) {
      // Reset from the account screens: the main shell below stays, and only the
      // remembered login goes, so the next start asks for the sign-in.
      try {
        await forgetRememberedLogin();
      } catch (error) {
        console.error('Forgetting the remembered login after the password reset failed', error);
      }
    } else {
      try {
        await userServiceProvider().signOut();
      } catch (error) {
        console.error('Ending the session after the password reset failed', error);
      }
      AppStartUpController.changeTo(AppStartUpState.login);
    }
    if (mounted.current) RouteExtension.popUntilToMainScreen(navigator);
  };

  useOperationOutcome(reset, {
    overlay: hud,
    onData: () =>
      void directReset.directResetPassword(
        QivDirectResetPasswordRequest.create({ username, password: submitted.current }),
      ),
    onError: () => showFailure(t('application.modal.error.title')),
  });
  useOperationOutcome(directReset, {
    overlay: hud,
    onData() {
      void showCVModal(
        navigator,
        CVModal.singleButton(
          () => void returnToStart(),
          t('common.ok'),
          t('authentication.forgot_password.success_modal.title'),
          { thumbnail: ModalThumbnailModel(ModalThumbnailColor.green, CVIcons.check) },
        ),
      );
    },
    onError: () => showFailure(PLATFORM_RESET_FAILED_MESSAGE),
  });

  return {
    form,
    username,
    fields,
    next() {
      if (!form.validate()) return;
      submitted.current = password;
      void reset.resetPassword(
        Qiv2ResetPasswordRequest.create({ resetPasswordToken, username, newPassword: password }),
      );
    },
    back: () => navigator.pop(),
  };
}
