import { SnackBarType, useCVProgressHUDOverlay } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { showFailureModal } from '../../../extensions/error_modal';
import { showSnackbar } from '../../../extensions/snack_bar_extension';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import { useOperationOutcome } from '../../../utils/use_operation_outcome';
import type { ProfileEditController } from './profile_edit_controller';

/**
 * What an edit's outcome means on screen: the blocking overlay while it is
 * sent; on success the green snack bar and back to the profile detail, which
 * shows the reloaded record; on failure the error modal, after which the
 * fields stay as typed for another try.
 */
export function useEditOutcome(controller: ProfileEditController): void {
  const { t } = useTranslation(['application', 'common']);
  const navigator = useAppNavigator();
  const hud = useCVProgressHUDOverlay();

  useOperationOutcome(controller, {
    overlay: hud,
    onData() {
      showSnackbar(t('common.transaction_was_complete'), SnackBarType.green);
      RouteExtension.popUntil(navigator, 'profile-detail');
    },
    onError(error) {
      void showFailureModal(navigator, t, error);
    },
  });
}
