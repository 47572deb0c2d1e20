import type { PreferencesStore } from '../../../platform/preferences/preferences_store';

/** Preference keys of the lockout; shared by every user of the device and kept across sign-outs. */
export const LOGIN_ATTEMPTS_KEY = 'login_attempts';
export const LOGIN_LOCKOUT_TIME_KEY = 'login_lockout_time';

/** Failed attempts in a row that lock the sign-in. */
export const MAX_LOGIN_ATTEMPTS = 5;
/** How long the lock holds. */
export const COOLDOWN_DURATION_SECONDS = 900;
/** The minutes the locked message names; always the full duration, whatever is left of it. */
export const LOCKOUT_MINUTES = 15;

/** How one press of the sign-in button ended. */
export enum LoginAttemptOutcome {
  /** The device is locked out: nothing was sent. */
  locked = 'locked',
  /** The sign-in went through, or moved on to its second factor. */
  passed = 'passed',
  /** The sign-in failed and counted as one failed attempt. */
  failed = 'failed',
  /** The platform could not be reached: not the user's failure, so not counted. */
  unreachable = 'unreachable',
  /** An earlier press is still running; this one did nothing. */
  ignored = 'ignored',
}

/** How a sign-in ended: signed in, refused, or the platform could not be reached. */
export type SignInResult = boolean | 'unreachable';

/** A whole number stored as text; absent (or unreadable) is 0. */
function wholeNumber(text: string | null): number {
  if (text === null) return 0;
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The device-wide lockout around password sign-in: five failures in a row
 * lock it for fifteen minutes. The count and the end of the lock live in the
 * plain preferences and survive restarts; the end is a device-clock time in
 * milliseconds since the epoch.
 */
export class LoginAttempts {
  private running = false;

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * One attempt around `signIn`: refused without calling it while the device
   * is locked; otherwise its result resets the count (true), adds a failure
   * (false) or leaves the count alone ("unreachable"). A press while an earlier one still runs is ignored, so two
   * attempts never race for the count.
   */
  async run(signIn: () => Promise<SignInResult>): Promise<LoginAttemptOutcome> {
    if (this.running) return LoginAttemptOutcome.ignored;
    this.running = true;
    try {
      if (!(await this.checkAttempts())) return LoginAttemptOutcome.locked;
      const result = await signIn();
      // Five failures in a row lock the device: a platform that cannot be
      // reached would otherwise lock out a user who typed nothing wrong.
      if (result === 'unreachable') return LoginAttemptOutcome.unreachable;
      try {
        if (result) await this.preferences.set(LOGIN_ATTEMPTS_KEY, '0');
        else await this.incrementAttempts();
      } catch (error) {
        console.error('The sign-in attempt count could not be stored', error);
      }
      return result ? LoginAttemptOutcome.passed : LoginAttemptOutcome.failed;
    } finally {
      this.running = false;
    }
  }

  /**
   * False while a lock holds (count and end unchanged). A lock that has run
   * out starts the count again from 0.
   */
  private async checkAttempts(): Promise<boolean> {
    const attempts = wholeNumber(await this.preferences.get(LOGIN_ATTEMPTS_KEY));
    if (attempts < MAX_LOGIN_ATTEMPTS) return true;
    const lockoutEnd = wholeNumber(await this.preferences.get(LOGIN_LOCKOUT_TIME_KEY));
    if (this.now() < lockoutEnd) return false;
    await this.preferences.set(LOGIN_ATTEMPTS_KEY, '0');
    return true;
  }

  private async incrementAttempts(): Promise<void> {
    const attempts = wholeNumber(await this.preferences.get(LOGIN_ATTEMPTS_KEY)) + 1;
    await this.preferences.set(LOGIN_ATTEMPTS_KEY, String(attempts));
    if (attempts >= MAX_LOGIN_ATTEMPTS) {
      await this.preferences.set(LOGIN_LOCKOUT_TIME_KEY, String(this.now() + COOLDOWN_DURATION_SECONDS * 1000));
    }
  }
}
