import { StoreController } from '../../utils/store_controller';

/** Seconds an OTP screen waits before it offers to send the code again. */
export const OTP_COUNTDOWN_SECONDS = 60;

export interface OtpCountdownState {
  readonly secondsRemaining: number;
  /** Set once the countdown has run out; never cleared again on the same screen. */
  readonly canResend: boolean;
}

/**
 * The resend countdown of an OTP screen: a chain of one-second delays. The
 * tick after the one that reaches 0 offers the resend, so the row shows 60
 * down to 1, then nothing for a second, then the link. Disposing stops the
 * chain; no tick runs after it.
 */
export class OtpCountdown extends StoreController<OtpCountdownState> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private active = false;

  constructor() {
    super({ secondsRemaining: OTP_COUNTDOWN_SECONDS, canResend: false });
  }

  /** Counts from 60 again; a chain still running is replaced, never doubled. */
  restart(): void {
    this.setState({ ...this.state, secondsRemaining: OTP_COUNTDOWN_SECONDS });
    this.start();
  }

  /** Starts the chain from the current seconds (again, after `dispose`, when a screen is mounted anew). */
  start(): void {
    this.clear();
    this.active = true;
    this.timer = setTimeout(() => this.tick(), 1000);
  }

  /** Stops the chain: a pending tick does nothing. */
  dispose(): void {
    this.active = false;
    this.clear();
  }

  private tick(): void {
    this.timer = undefined;
    if (!this.active) return;
    const { secondsRemaining } = this.state;
    if (secondsRemaining <= 0) {
      this.setState({ secondsRemaining, canResend: true });
      return;
    }
    this.setState({ ...this.state, secondsRemaining: secondsRemaining - 1 });
    this.timer = setTimeout(() => this.tick(), 1000);
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
