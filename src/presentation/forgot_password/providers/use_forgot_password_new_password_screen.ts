import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  CVIcons,
  CVModal,
  ModalThumbnailColor,
  ModalThumbnailModel,
  useCVForm,
  useCVProgressHUDOverlay,
  type CVFormState,
} from 'corvane_design';
import { useNewPasswordFields, type NewPasswordFieldsState } from '../../../components/use_new_password_fields';
import { Qiv2ResetPasswordRequest } from '../../../data/models/qiv2_reset_password_request';
import { QivDirectResetPasswordRequest } from '../../../data/models/qiv_direct_reset_password_request';
import { AppStartUpController } from '../../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../../domain/providers/app_start_up_state';
import { userServiceProvider } from '../../../domain/services/user_service';
import { showCVModal } from '../../../extensions/dialog_extension';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import { useController } from '../../../utils/use_controller';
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
 * The last step of the password reset. The new password is set on the
 * account backend first and, only once it holds it, on the platform. Then
 * the device's whole session ends (user, token, PIN and identity-server
 * records, the cloud sign-in), since the old password it was opened with is
 * gone, and the app returns to its start-up screen to sign in afresh. Either
 * failure starts the app over.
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
  const context = useRef({ navigator, hud, t });
  useLayoutEffect(() => {
    context.current = { navigator, hud, t };
  });

  useEffect(() => {
    mounted.current = true;
    const showFailure = (description: string) => {
      const { navigator: current, t: translate } = context.current;
      void showCVModal(
        current,
        CVModal.singleButton(
          () => void RouteExtension.pushNamedAndRemoveUntil(current, 'app-startup'),
          translate('common.ok'),
          translate('application.modal.error.title'),
          {
            description: description.replace(/<br>/g, '\n'),
            thumbnail: ModalThumbnailModel(ModalThumbnailColor.red, CVIcons.close),
          },
        ),
      );
    };
    const endSessionAndReturn = async () => {
      try {
        await userServiceProvider().signOut();
      } catch (error) {
        console.error('Ending the session after the password reset failed', error);
      }
      // A signed-in user who reset from the account screens must sign in again too.
      AppStartUpController.changeTo(AppStartUpState.login);
      if (mounted.current) RouteExtension.popUntilToMainScreen(context.current.navigator);
    };
    const showSuccess = () => {
      const { navigator: current, t: translate } = context.current;
      void showCVModal(
        current,
        CVModal.singleButton(
          () => void endSessionAndReturn(),
          translate('common.ok'),
          translate('authentication.forgot_password.success_modal.title'),
          { thumbnail: ModalThumbnailModel(ModalThumbnailColor.green, CVIcons.check) },
        ),
      );
    };

    const unsubscribeReset = reset.store.subscribe((state) => {
      const { hud: overlay, t: translate } = context.current;
      if (state.status === 'loading') {
        overlay.showProgressHUD();
        return;
      }
      overlay.hideProgressHUD();
      if (state.status === 'error') {
        showFailure(translate('application.modal.error.title'));
        return;
      }
      void directReset.directResetPassword(
        QivDirectResetPasswordRequest.create({ username, password: submitted.current }),
      );
    });
    const unsubscribeDirectReset = directReset.store.subscribe((state) => {
      const { hud: overlay } = context.current;
      if (state.status === 'loading') {
        overlay.showProgressHUD();
        return;
      }
      overlay.hideProgressHUD();
      if (state.status === 'data') showSuccess();
      else showFailure(PLATFORM_RESET_FAILED_MESSAGE);
    });
    return () => {
      mounted.current = false;
      unsubscribeReset();
      unsubscribeDirectReset();
    };
  }, [directReset, reset, username]);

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
