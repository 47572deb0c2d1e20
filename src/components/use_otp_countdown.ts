import { useEffect } from 'react';

import { OtpCountdown, type OtpCountdownState } from '../domain/providers/otp_countdown';
import { useController, useControllerState } from '../utils/use_controller';

/** The screen's resend countdown: started when the screen mounts, stopped when it goes. */
export function useOtpCountdown(): { readonly state: OtpCountdownState; readonly countdown: OtpCountdown } {
  const countdown = useController(() => new OtpCountdown());
  const state = useControllerState(countdown);
  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);
  return { state, countdown };
}
