import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  type CVFormState,
  CVIcons,
  InputValidator,
  ModalThumbnailColor,
  ModalThumbnailModel,
  useCVForm,
  useCVProgressHUDOverlay,
} from 'corvane_design';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getUserInfoProvider } from '../../../../data/providers/get_user_info_provider';
import { sessionUserController } from '../../../../domain/providers/session_user_controller';
import { showFailureModal } from '../../../../extensions/error_modal';
import { useAppNavigator } from '../../../../router/app_navigator';
import { useController } from '../../../../utils/use_controller';
import { useOperationOutcome } from '../../../../utils/use_operation_outcome';
import { showSignOutModal } from '../../common/sign_out_modal';
import { ChangePasswordController } from './change_password_controller';

/** One password field of the form: its text, whether it is hidden, and its rule. */
export interface PasswordField {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly hidden: boolean;
  readonly toggleHidden: () => void;
  readonly validator: (text: string) => string | undefined;
}

/** What the change-password screen draws and the action it offers. */
export interface ChangePasswordScreenModel {
  readonly form: CVFormState;
  readonly oldPassword: PasswordField;
  readonly newPassword: PasswordField;
  readonly confirmation: PasswordField;
  /** The button: checks the three fields, and only when all pass asks the platform. */
  submit(): void;
}

function usePasswordField(validator: (text: string) => string | undefined): PasswordField {
  const [value, setValue] = useState('');
  const [hidden, setHidden] = useState(true);
  const toggleHidden = useCallback(() => setHidden((current) => !current), []);
  return { value, onChange: setValue, hidden, toggleHidden, validator };
}

/**
 * The change-password screen's fields and what the controller's outcome means
 * on screen: an overlay while the platform is asked, then the success modal,
 * whose button signs the user out to the sign-in (the start-up screen does the
 * signing out), or the error modal, after which the fields stay as typed.
 *
 * The new password is compared with the signed-in user's name from the user
 * record; until the record has arrived the name is empty.
 */
export function useChangePasswordScreen(): ChangePasswordScreenModel {
  const { t } = useTranslation(['account', 'application', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const controller = useController(() => new ChangePasswordController(queryClient));
  const form = useCVForm();
  const { data: user } = useQuery({ ...getUserInfoProvider(), initialData: sessionUserController.state });
  const username = user?.username ?? '';

  const oldPassword = usePasswordField(
    useCallback(
      (text: string) => (text === '' ? t('account.change_password.current_password_required') : undefined),
      [t],
    ),
  );
  const newPassword = usePasswordField(
    useCallback((text: string) => InputValidator.password(text, username), [username]),
  );
  const newPasswordText = newPassword.value;
  const confirmation = usePasswordField(
    useCallback((text: string) => InputValidator.confirmPassword(text, newPasswordText), [newPasswordText]),
  );

  useOperationOutcome(controller, {
    overlay: hud,
    onData() {
      void showSignOutModal(navigator, {
        ok: t('common.ok'),
        title: t('account.change_password.success_modal.title'),
        description: t('account.change_password.success_modal.description'),
        thumbnail: ModalThumbnailModel(ModalThumbnailColor.green, CVIcons.check),
      });
    },
    onError(error) {
      void showFailureModal(navigator, t, error);
    },
  });

  return {
    form,
    oldPassword,
    newPassword,
    confirmation,
    submit: () => {
      if (!form.validate()) return;
      // Sent as typed, untrimmed: the platform compares passwords exactly.
      void controller.changePassword(oldPassword.value, newPassword.value);
    },
  };
}
