import { useQueryClient } from '@tanstack/react-query';
import { type CVFormState, useCVForm, useCVProgressHUDOverlay } from 'corvane_design';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { settings } from '../../../config/settings';
import { Qiv2RequestOtpResetPasswordRequest } from '../../../data/models/qiv2_request_otp_reset_password_request';
import { showCVModal } from '../../../extensions/dialog_extension';
import { errorModal } from '../../../extensions/error_modal';
import { appPorts } from '../../../platform/app_ports';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import { useController } from '../../../utils/use_controller';
import { useOperationOutcome } from '../../../utils/use_operation_outcome';
import { ForgotPasswordOtpArguments } from '../models/arguments/forgot_password_otp_arguments';
import { RequestOtpResetPasswordController } from './request_otp_reset_password_controller';
import { isResetRequestUnreachable } from './reset_request_failure';

/** What the user-name step of the reset draws and what its controls do. */
export interface ForgotPasswordUsernameScreenModel {
  readonly form: CVFormState;
  readonly username: string;
  readonly callCentreNumber: string;
  setUsername(text: string): void;
  next(): void;
  callCallCentre(): void;
  openLineOfficial(): void;
  back(): void;
}

/**
 * The first step of the password reset: a user name that passes the rule is
 * sent; the account backend's answer opens the OTP step above this one. A
 * refused name says it was not found; a request that got no verdict says the
 * service could not be reached.
 */
export function useForgotPasswordUsernameScreen(): ForgotPasswordUsernameScreenModel {
  const { t } = useTranslation(['authentication', 'application', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const controller = useController(() => new RequestOtpResetPasswordController(queryClient));
  const form = useCVForm();
  const [username, setUsername] = useState('');

  useOperationOutcome(controller, {
    overlay: hud,
    onData(value) {
      if (value === undefined) return;
      const { username: name, refCode, verifyOtpToken, phoneNo } = value.data;
      void RouteExtension.pushNamed(
        navigator,
        'verify-otp-reset-password',
        ForgotPasswordOtpArguments.create({ username: name, refCode, verifyOtpToken, phoneNo }),
      );
    },
    onError(error) {
      const modal = isResetRequestUnreachable(error)
        ? errorModal(t, t('authentication.forgot_password.unreachable_modal.description'))
        : errorModal(
            t,
            t('authentication.forgot_password.username_fail_modal.description'),
            undefined,
            t('authentication.forgot_password.username_fail_modal.title'),
          );
      void showCVModal(navigator, modal);
    },
  });

  return {
    form,
    username,
    callCentreNumber: settings.callCentreNumber,
    setUsername,
    next() {
      if (!form.validate()) return;
      void controller.getRequestOtpResetPassword(Qiv2RequestOtpResetPasswordRequest.create({ username }));
    },
    // A device that cannot dial or open the link answers false; the tap then does nothing.
    callCallCentre: () => void appPorts.get().urlLauncher.launchUrl(`tel:${settings.callCentreNumber}`),
    openLineOfficial: () => void appPorts.get().urlLauncher.launchUrl(settings.lineOfficialUrl),
    back: () => navigator.pop(),
  };
}
