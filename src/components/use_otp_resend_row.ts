import { useTranslation } from 'react-i18next';

import type { OtpCountdown } from '../domain/providers/otp_countdown';
import { formatLongWait, OTP_RESEND_LIMIT, otpResendProvider } from '../domain/providers/otp_resend_notifier';
import { useControllerState } from '../utils/use_controller';
import { type OtpResendRowModel, otpResendRowModel } from './otp_resend_row';
import { useOtpCountdown } from './use_otp_countdown';

/**
 * The resend row of an OTP step of the account backend, from the process-wide
 * allowance and the screen's own countdown (started with the screen; the
 * screen restarts it after a resend). `linkNote` is shown beside the link.
 */
export function useOtpResendRow(linkNote?: string): {
  readonly resendRow: OtpResendRowModel;
  readonly countdown: OtpCountdown;
} {
  const { t } = useTranslation(['authentication']);
  const resendState = useControllerState(otpResendProvider);
  const { state: countdownState, countdown } = useOtpCountdown();
  const resendRow = otpResendRowModel({
    longWaiting: resendState.longWaiting,
    longRemaining: formatLongWait(resendState.longSecondsRemaining),
    secondsRemaining: countdownState.secondsRemaining,
    canResend: countdownState.canResend,
    resendsLeft: resendState.resendAttempts < OTP_RESEND_LIMIT,
    texts: {
      longWait: t('authentication.sign_up.otp_long_waiting'),
      countdown: t('authentication.sign_up.otp_resend_count'),
      link: t('authentication.sign_up.otp_resend_01'),
      linkNote,
    },
  });
  return { resendRow, countdown };
}
