import { useQueryClient } from '@tanstack/react-query';
import { useCVProgressHUDOverlay } from 'corvane_design';
import { type RefObject, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fillPlaceholders } from '../../../app/fill_placeholders';
import { OTP_LENGTH, type OtpStepModel } from '../../../components/otp_verify_view';
import { useOtpCode } from '../../../components/use_otp_code';
import { useOtpResendRow } from '../../../components/use_otp_resend_row';
import { Qiv2RequestOtpResetPasswordRequest } from '../../../data/models/qiv2_request_otp_reset_password_request';
import { Qiv2VerifyOtpResetPasswordRequest } from '../../../data/models/qiv2_verify_otp_reset_password_request';
import { OTP_RESEND_HARD_LIMIT, otpResendProvider } from '../../../domain/providers/otp_resend_notifier';
import { showCVModal } from '../../../extensions/dialog_extension';
import { errorModal } from '../../../extensions/error_modal';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import { useController } from '../../../utils/use_controller';
import { useOperationOutcome } from '../../../utils/use_operation_outcome';
import { ForgotPasswordNewPasswordArguments } from '../models/arguments/forgot_password_new_password_arguments';
import type { ForgotPasswordOtpArguments } from '../models/arguments/forgot_password_otp_arguments';
import { ResendOtpResetPasswordController } from './resend_otp_reset_password_controller';
import { VerifyOtpResetPasswordController } from './verify_otp_reset_password_controller';

/** The attempts-left note counts down from this, by the resends that succeeded on the screen. */
const ATTEMPTS_SHOWN = 3;

/**
 * The reset's OTP step, laid out and counted down like the registration's.
 * A right code replaces this route by the new-password step; a wrong one
 * empties the cells. A resend is counted against the process-wide allowance
 * once it has been sent, one runs at a time, and a failed one abandons the
 * reset for the start-up screen.
 */
export function useForgotPasswordOtpScreen(
  args: ForgotPasswordOtpArguments,
  codeField: RefObject<HTMLInputElement | null>,
): OtpStepModel {
  const { t } = useTranslation(['authentication', 'application', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const verify = useController(() => new VerifyOtpResetPasswordController(queryClient));
  const resend = useController(() => new ResendOtpResetPasswordController(queryClient));
  // Taken from the argument when the screen starts; a resend replaces them all.
  const [values, setValues] = useState(() => args);
  const [resends, setResends] = useState(0);
  const { resendRow, countdown } = useOtpResendRow(
    fillPlaceholders(t('authentication.sign_up.otp_resend_02'), [String(ATTEMPTS_SHOWN - resends)]),
  );
  const { code, setCode, isIncorrectOtp, refuse } = useOtpCode(codeField);
  const resending = useRef(false);

  useOperationOutcome(verify, {
    overlay: hud,
    onData(value) {
      const resetPasswordToken = value?.data.resetPasswordToken ?? '';
      if (resetPasswordToken === '') {
        refuse();
        return;
      }
      void RouteExtension.pushReplacementNamed(
        navigator,
        'reset-password',
        ForgotPasswordNewPasswordArguments.create({ resetPasswordToken, username: values.username }),
      );
    },
    onError: () => refuse(),
  });
  useOperationOutcome(resend, {
    overlay: hud,
    onData(value) {
      resending.current = false;
      if (value === undefined) return;
      otpResendProvider.incrementResendAttempts();
      const { username, phoneNo, verifyOtpToken, refCode } = value.data;
      setValues({ username, phoneNo, verifyOtpToken, refCode });
      setResends((count) => count + 1);
      countdown.restart();
    },
    onError() {
      resending.current = false;
      void showCVModal(
        navigator,
        errorModal(
          t,
          t('application.modal.error.title'),
          () => void RouteExtension.pushNamedAndRemoveUntil(navigator, 'app-startup'),
        ),
      );
    },
  });

  const resendOtp = () => {
    if (otpResendProvider.state.resendAttempts >= OTP_RESEND_HARD_LIMIT) return;
    // The overlay covers the link while a resend runs; this also stops a tap that lands before it.
    if (resending.current) return;
    resending.current = true;
    void resend.resendOtpResetPassword(Qiv2RequestOtpResetPasswordRequest.create({ username: values.username }));
  };

  return {
    description: fillPlaceholders(t('authentication.sign_up.otp_description'), [values.phoneNo, values.refCode]),
    code,
    isIncorrectOtp,
    resendRow,
    changeCode(digits) {
      setCode(digits);
      if (digits.length !== OTP_LENGTH) return;
      codeField.current?.blur();
      void verify.verifyOtpResetPassword(
        Qiv2VerifyOtpResetPasswordRequest.create({
          verifyOtpToken: values.verifyOtpToken,
          username: values.username,
          otpCode: digits,
          refCode: values.refCode,
        }),
      );
    },
    resend: resendOtp,
    back: () => navigator.pop(),
  };
}
