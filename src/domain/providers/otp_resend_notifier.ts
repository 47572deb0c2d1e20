import { StoreController } from '../../utils/store_controller';

/** Resends the OTP screens offer in one run of the app, over registration and password reset together. */
export const OTP_RESEND_LIMIT = 2;
/** From this count on a resend is refused outright; reaching it starts the long wait. */
export const OTP_RESEND_HARD_LIMIT = 3;
/** The long wait before resends are allowed again, in seconds (15 minutes). */
export const OTP_LONG_WAIT_SECONDS = 900;

/** The process-wide count of OTP resends and the long wait. */
export interface OtpResendState {
  /** Resends counted in this run of the app. */
  readonly resendAttempts: number;
  /** Cleared by every counted resend, set when the long wait ends; the screens keep their own flag. */
  readonly canResend: boolean;
  readonly longWaiting: boolean;
  readonly longSecondsRemaining: number;
}

export const OtpResendState = {
  initial(): OtpResendState {
    return Object.freeze({
      resendAttempts: 0,
      canResend: false,
      longWaiting: false,
      longSecondsRemaining: OTP_LONG_WAIT_SECONDS,
    });
  },
  copyWith(state: OtpResendState, changes: Partial<OtpResendState>): OtpResendState {
    return Object.freeze({ ...state, ...changes });
  },
};

/**
 * Counts OTP resends for the whole process, so the allowance carries over
 * from one OTP screen to the next, across registration and password reset;
 * nothing in those flows resets it.
 */
export class OtpResendNotifier extends StoreController<OtpResendState> {
  private longTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(OtpResendState.initial());
  }

  /** Counts one resend; at the hard limit it starts the long wait instead. */
  incrementResendAttempts(): void {
    const state = this.state;
    if (state.resendAttempts < OTP_RESEND_HARD_LIMIT) {
      this.setState(OtpResendState.copyWith(state, { resendAttempts: state.resendAttempts + 1, canResend: false }));
      return;
    }
    this.setState(OtpResendState.copyWith(state, { longWaiting: true, longSecondsRemaining: OTP_LONG_WAIT_SECONDS }));
    this.startLongCountdown();
  }

  /** One tick a second down to 0; then resends are allowed again from a count of 0. */
  startLongCountdown(): void {
    this.stopLongCountdown();
    const tick = () => {
      const state = this.state;
      if (state.longSecondsRemaining >= 1) {
        this.setState(OtpResendState.copyWith(state, { longSecondsRemaining: state.longSecondsRemaining - 1 }));
        this.longTimer = setTimeout(tick, 1000);
        return;
      }
      this.longTimer = undefined;
      this.setState(OtpResendState.copyWith(state, { canResend: true, resendAttempts: 0, longWaiting: false }));
    };
    this.longTimer = setTimeout(tick, 1000);
  }

  /** Starts over, as in a new process. For tests only. */
  resetForTesting(): void {
    this.stopLongCountdown();
    this.setState(OtpResendState.initial());
  }

  private stopLongCountdown(): void {
    if (this.longTimer !== undefined) clearTimeout(this.longTimer);
    this.longTimer = undefined;
  }
}

/** The one resend count of the process. */
export const otpResendProvider = new OtpResendNotifier();

/** The long wait's remaining time as "mm:ss". */
export function formatLongWait(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
