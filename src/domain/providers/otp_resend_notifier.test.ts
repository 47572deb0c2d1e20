/*
 * Drives the short OTP countdown and the long resend wait with a fake clock, in whole seconds.
 * Each countdown or notifier is built inside its own test, so no count carries over. Pending
 * timers are counted too, since one left running would go on changing state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OtpCountdown } from './otp_countdown';
import { formatLongWait, OtpResendNotifier } from './otp_resend_notifier';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OtpCountdown', () => {
  it('shows 60 down to 1, then nothing for a second, then offers the resend', () => {
    const countdown = new OtpCountdown();
    countdown.start();
    const seen = [countdown.state.secondsRemaining];
    for (let second = 1; second <= 60; second++) {
      vi.advanceTimersByTime(1000);
      seen.push(countdown.state.secondsRemaining);
    }
    expect(seen.slice(0, 3)).toEqual([60, 59, 58]);
    expect(seen.at(-2)).toBe(1);
    expect(countdown.state).toEqual({ secondsRemaining: 0, canResend: false });
    // Reaching 0 and offering the resend are separate ticks, so the flag comes at 61 seconds, not
    // at 60.
    vi.advanceTimersByTime(1000);
    expect(countdown.state).toEqual({ secondsRemaining: 0, canResend: true });
  });

  it('counts from 60 again after a restart, keeping the resend offered, and never ticks twice a second', () => {
    const countdown = new OtpCountdown();
    countdown.start();
    vi.advanceTimersByTime(61_000);
    countdown.restart();
    countdown.restart();
    // With two timers alive after the double restart, this one second would take 60 down to 58
    // instead of 59.
    vi.advanceTimersByTime(1000);
    expect(countdown.state).toEqual({ secondsRemaining: 59, canResend: true });
  });

  it('stops on dispose: a pending tick changes nothing', () => {
    const countdown = new OtpCountdown();
    countdown.start();
    vi.advanceTimersByTime(3000);
    countdown.dispose();
    vi.advanceTimersByTime(120_000);
    expect(countdown.state.secondsRemaining).toBe(57);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('OtpResendNotifier', () => {
  it('counts up to 3, then waits 15 minutes and allows resends again from 0', () => {
    const notifier = new OtpResendNotifier();
    for (let i = 0; i < 3; i++) notifier.incrementResendAttempts();
    expect(notifier.state).toMatchObject({ resendAttempts: 3, canResend: false, longWaiting: false });

    // The fourth call finds the count at 3, no longer below the limit, so it starts the wait and
    // leaves the count alone.
    notifier.incrementResendAttempts();
    expect(notifier.state).toMatchObject({ resendAttempts: 3, longWaiting: true, longSecondsRemaining: 900 });
    vi.advanceTimersByTime(1000);
    expect(formatLongWait(notifier.state.longSecondsRemaining)).toBe('14:59');
    // One tick has gone by, leaving 899; the next 899 reach 0 and one more ends the wait, 901
    // seconds in all.
    vi.advanceTimersByTime(900_000);
    expect(notifier.state).toEqual({
      resendAttempts: 0,
      canResend: true,
      longWaiting: false,
      longSecondsRemaining: 0,
    });
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [900, '15:00'],
    [61, '01:01'],
    [9, '00:09'],
  ])('writes %i seconds of the long wait as %s', (seconds, text) => {
    expect(formatLongWait(seconds)).toBe(text);
  });
});
