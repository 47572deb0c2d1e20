/*
 * Checks how `LoginAttempts` turns the result of a sign-in into an outcome and a stored count. The
 * sign-in is a fake and the clock is passed in, so the lock's limits can be tested to the
 * millisecond without waiting. Most cases compare the whole store afterwards, which also catches
 * keys written by mistake.
 */
import { describe, expect, it, vi } from 'vitest';

import { InMemoryPreferencesStore } from '../../../platform/preferences/in_memory_preferences_store';
import {
  LOGIN_ATTEMPTS_KEY,
  LOGIN_LOCKOUT_TIME_KEY,
  LoginAttemptOutcome,
  LoginAttempts,
  type SignInResult,
} from './login_attempts';

const NOW = 1_760_000_000_000;
/**
 * 900 000 ms are 15 minutes. Written out here instead of imported, so a change to the lock's
 * length makes these tests fail.
 */
const LOCK_MS = 900_000;

/**
 * The clock stands still at `now`; the test that moves time builds its own `LoginAttempts`.
 */
function setUp(stored: Record<string, string>, now = NOW) {
  const preferences = new InMemoryPreferencesStore(stored);
  const attempts = new LoginAttempts(preferences, () => now);
  return { preferences, attempts };
}

/**
 * These return a new mock per call, so call counts do not carry over between cases.
 */
const failing = () => vi.fn(async (): Promise<SignInResult> => false);
const passing = () => vi.fn(async (): Promise<SignInResult> => true);
const unreachable = () => vi.fn(async (): Promise<SignInResult> => 'unreachable');

describe('LoginAttempts', () => {
  // A row holds the name, the store before, the fake sign-in, the outcome and the whole store
  // after. In the expired-lock row the lock time equals `NOW`: a lock is over at its very end, the
  // count restarts at 1 instead of going to 6, and the old time stays stored.
  it.each<
    [string, Record<string, string>, () => ReturnType<typeof failing>, LoginAttemptOutcome, Record<string, string>]
  >([
    ['a first failure counts one', {}, failing, LoginAttemptOutcome.failed, { [LOGIN_ATTEMPTS_KEY]: '1' }],
    [
      'the fifth failure locks for 900 000 ms from now',
      { [LOGIN_ATTEMPTS_KEY]: '4' },
      failing,
      LoginAttemptOutcome.failed,
      { [LOGIN_ATTEMPTS_KEY]: '5', [LOGIN_LOCKOUT_TIME_KEY]: String(NOW + LOCK_MS) },
    ],
    [
      'a success resets the count',
      { [LOGIN_ATTEMPTS_KEY]: '4' },
      passing,
      LoginAttemptOutcome.passed,
      { [LOGIN_ATTEMPTS_KEY]: '0' },
    ],
    [
      'a failure after an expired lock counts one, without a new lock',
      { [LOGIN_ATTEMPTS_KEY]: '5', [LOGIN_LOCKOUT_TIME_KEY]: String(NOW) },
      failing,
      LoginAttemptOutcome.failed,
      { [LOGIN_ATTEMPTS_KEY]: '1', [LOGIN_LOCKOUT_TIME_KEY]: String(NOW) },
    ],
    [
      'a platform that cannot be reached leaves the count as it is',
      { [LOGIN_ATTEMPTS_KEY]: '4' },
      unreachable,
      LoginAttemptOutcome.unreachable,
      { [LOGIN_ATTEMPTS_KEY]: '4' },
    ],
    [
      'an unreadable count reads as none',
      { [LOGIN_ATTEMPTS_KEY]: 'many' },
      failing,
      LoginAttemptOutcome.failed,
      { [LOGIN_ATTEMPTS_KEY]: '1' },
    ],
  ])('%s', async (_name, stored, signIn, outcome, after) => {
    const { preferences, attempts } = setUp(stored);
    const sent = signIn();
    expect(await attempts.run(sent)).toBe(outcome);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(preferences.snapshot()).toEqual(after);
  });

  // All three times lie inside a lock ending at `NOW + 900_000`; the last is its final refused
  // millisecond.
  it.each([
    ['just after the lock began', NOW + 1],
    ['one minute before its end', NOW + LOCK_MS - 60_000],
    ['one millisecond before its end', NOW + LOCK_MS - 1],
  ])('refuses %s without signing in or changing anything', async (_name, now) => {
    const stored = { [LOGIN_ATTEMPTS_KEY]: '5', [LOGIN_LOCKOUT_TIME_KEY]: String(NOW + LOCK_MS) };
    const { preferences, attempts } = setUp(stored, now);
    // A sign-in that would succeed, so the refusal can come only from the lock.
    const sent = passing();
    expect(await attempts.run(sent)).toBe(LoginAttemptOutcome.locked);
    expect(sent).not.toHaveBeenCalled();
    expect(preferences.snapshot()).toEqual(stored);
  });

  it('locks after five failures in a row and lets the user in again once the lock has run out', async () => {
    let now = NOW;
    const preferences = new InMemoryPreferencesStore();
    const attempts = new LoginAttempts(preferences, () => now);
    // The fifth run still reports `failed`, not `locked`: it sets the lock, and only later runs
    // are refused.
    for (let i = 0; i < 5; i += 1) expect(await attempts.run(failing())).toBe(LoginAttemptOutcome.failed);
    // One millisecond before the end the run is refused; the step of 1 below lands exactly on the
    // end, where it passes.
    now += LOCK_MS - 1;
    expect(await attempts.run(passing())).toBe(LoginAttemptOutcome.locked);
    now += 1;
    expect(await attempts.run(passing())).toBe(LoginAttemptOutcome.passed);
    expect(await preferences.get(LOGIN_ATTEMPTS_KEY)).toBe('0');
  });

  it('still reports the outcome when the count cannot be stored', async () => {
    const { preferences, attempts } = setUp({});
    // Every write is rejected, so both a failure and a success must keep their outcome without the
    // store.
    vi.spyOn(preferences, 'set').mockRejectedValue(new Error('storage full'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await attempts.run(failing())).toBe(LoginAttemptOutcome.failed);
    expect(await attempts.run(passing())).toBe(LoginAttemptOutcome.passed);
  });

  it('ignores a press while the previous attempt still runs', async () => {
    const { preferences, attempts } = setUp({});
    let finish!: (ok: boolean) => void;
    // This sign-in stays pending until the test calls `finish`, which keeps the first run open
    // while the second is tried.
    const first = attempts.run(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const second = passing();
    expect(await attempts.run(second)).toBe(LoginAttemptOutcome.ignored);
    expect(second).not.toHaveBeenCalled();
    // `run` may call the sign-in only after some awaited work, so `finish` must be set before it
    // is used.
    await vi.waitFor(() => expect(finish).toBeTypeOf('function'));
    finish(false);
    expect(await first).toBe(LoginAttemptOutcome.failed);
    // One failure counted: the ignored press left no trace.
    expect(preferences.snapshot()).toEqual({ [LOGIN_ATTEMPTS_KEY]: '1' });
  });
});
