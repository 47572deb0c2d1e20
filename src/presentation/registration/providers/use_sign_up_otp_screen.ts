import { useQueryClient } from '@tanstack/react-query';
import { useCVProgressHUDOverlay } from 'corvane_design';
import { type RefObject, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fillPlaceholders } from '../../../app/fill_placeholders';
import { OTP_LENGTH, type OtpStepModel } from '../../../components/otp_verify_view';
import { useOtpCode } from '../../../components/use_otp_code';
import { useOtpResendRow } from '../../../components/use_otp_resend_row';
import { AppLogEventName } from '../../../data/enums/app_log_event_name';
import { Qiv2RegisterRequestBody } from '../../../data/models/qiv2_register_request';
import type { Qiv2RegisterResponse } from '../../../data/models/qiv2_register_response';
import { Qiv2VerifyOtpRequestBody } from '../../../data/models/qiv2_verify_otp_request';
import { fireAnalytics } from '../../../data/providers/fire_analytics';
import { logEventProvider } from '../../../data/providers/log_event_provider';
import { OTP_RESEND_HARD_LIMIT, otpResendProvider } from '../../../domain/providers/otp_resend_notifier';
import { showFailureModal } from '../../../extensions/error_modal';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import { useController } from '../../../utils/use_controller';
import { useOperationOutcome } from '../../../utils/use_operation_outcome';
import { SetupUsernameArguments } from '../models/arguments/setup_username_arguments';
import { ResendOTPController } from './resend_otp_controller';
import { VerifyOtpController } from './verify_otp_controller';

/**
 * The registration OTP step. The sixth digit starts the check; only an
 * answer that brings a registration token moves on (replacing this route by
 * the user-name step), anything else counts as a wrong code. A resend is
 * counted against the process-wide allowance only once it has been sent, and
 * one runs at a time.
 */
export function useSignUpOtpScreen(
  args: Qiv2RegisterResponse,
  codeField: RefObject<HTMLInputElement | null>,
): OtpStepModel {
  const { t } = useTranslation(['authentication', 'application', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const verify = useController(() => new VerifyOtpController(queryClient));
  const resend = useController(() => new ResendOTPController(queryClient));
  const { resendRow, countdown } = useOtpResendRow();
  // The phone number is the first step's for good; a resend renews the token and the reference.
  const [phoneNo] = useState(() => args.data?.phoneNo ?? '');
  const [otp, setOtp] = useState(() => ({
    verifyOtpToken: args.data?.verifyOtpToken ?? '',
    refCode: args.data?.refCode ?? '',
  }));
  const { code, setCode, isIncorrectOtp, refuse } = useOtpCode(codeField);
  const resending = useRef(false);

  useOperationOutcome(verify, {
    overlay: hud,
    onData(value) {
      // Without a registration token the user-name step could only fail later: the code was not taken.
      const registerToken = value?.data?.registerToken ?? '';
      if (registerToken === '') {
        refuse();
        return;
      }
      fireAnalytics(logEventProvider(AppLogEventName.registerOtp), queryClient);
      void RouteExtension.pushReplacementNamed(
        navigator,
        'setup-username',
        SetupUsernameArguments.create({ registerToken, phoneNo }),
      );
    },
    onError: () => refuse(),
  });
  // A resend shows no overlay: the countdown row says it is under way.
  useOperationOutcome(resend, {
    onData(value) {
      resending.current = false;
      otpResendProvider.incrementResendAttempts();
      setOtp({ verifyOtpToken: value?.data?.verifyOtpToken ?? '', refCode: value?.data?.refCode ?? '' });
      countdown.restart();
    },
    onError(error) {
      resending.current = false;
      void showFailureModal(navigator, t, error);
    },
  });

  const resendOtp = () => {
    if (otpResendProvider.state.resendAttempts >= OTP_RESEND_HARD_LIMIT || phoneNo === '') return;
    // A second tap while the first resend is under way sends nothing.
    if (resending.current) return;
    resending.current = true;
    void resend.resendOTP(Qiv2RegisterRequestBody.create({ phoneNo }));
  };

  return {
    description: fillPlaceholders(t('authentication.sign_up.otp_description'), [phoneNo, otp.refCode]),
    code,
    isIncorrectOtp,
    resendRow,
    changeCode(digits) {
      setCode(digits);
      if (digits.length !== OTP_LENGTH) return;
      codeField.current?.blur();
      void verify.verifyOtp(
        Qiv2VerifyOtpRequestBody.create({
          verifyOtpToken: otp.verifyOtpToken,
          phoneNo,
          otpCode: digits,
          refCode: otp.refCode,
        }),
      );
    },
    resend: resendOtp,
    back: () => navigator.pop(),
  };
}
