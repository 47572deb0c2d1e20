import { useQueryClient } from '@tanstack/react-query';
import { useCVProgressHUDOverlay } from 'corvane_design';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { storedUserIds } from '../../../../data/providers/stored_user_ids';
import { showFailureModal } from '../../../../extensions/error_modal';
import { useAppNavigator } from '../../../../router/app_navigator';
import { useController } from '../../../../utils/use_controller';
import { useOperationOutcome } from '../../../../utils/use_operation_outcome';
import { showSignOutModal } from '../../common/sign_out_modal';
import { deleteAccountControllerProvider } from './delete_account_controller';

/** What the delete-account screen draws and the actions it offers. */
export interface DeleteAccountScreenModel {
  readonly confirmed: boolean;
  setConfirmed(value: boolean): void;
  /** Absent until the box is ticked: the button is then disabled. */
  readonly deleteAccount: (() => void) | undefined;
  cancel(): void;
}

/**
 * The delete-account screen's confirmation and what the controller's outcome
 * means on screen: the overlay while the platform is asked, then the success
 * modal, whose button signs the user out (the start-up screen does that), or
 * the error modal, after which the box stays ticked for another try.
 */
export function useDeleteAccountScreen(): DeleteAccountScreenModel {
  const { t } = useTranslation(['account', 'application', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const controller = useController(() => deleteAccountControllerProvider(queryClient));
  const [confirmed, setConfirmed] = useState(false);

  useOperationOutcome(controller, {
    overlay: hud,
    onData() {
      void showSignOutModal(navigator, {
        ok: t('common.ok'),
        title: t('account.delete_account.delete_success'),
        description: t('account.delete_account.delete_success_message'),
      });
    },
    onError(error) {
      void showFailureModal(navigator, t, error);
    },
  });

  return {
    confirmed,
    setConfirmed,
    deleteAccount: confirmed
      ? () => {
          hud.showProgressHUD();
          void storedUserIds()
            .then(({ uid }) => controller.deleteAccount({ uid }))
            .catch((error: unknown) => {
              hud.hideProgressHUD();
              console.error('The stored user could not be read', error);
            });
        }
      : undefined,
    cancel: () => navigator.pop(),
  };
}
