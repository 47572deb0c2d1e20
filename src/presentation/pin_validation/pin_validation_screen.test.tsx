/*
 * Exercises the PIN screen both as a pushed route and as the start-up gateway, through its visible
 * keys, title, dots and warning. The two open helpers render it over an in-memory secure store,
 * wait for the first title on real timers and then switch to fake ones, so the 500 ms check delay
 * passes only when a test advances the clock. Outcomes are read from the pushed route's result,
 * from the AppStartUpController state and from the pinKey record left in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppStartUpController } from '../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../domain/providers/app_start_up_state';
import { SessionRestoreError } from '../../domain/providers/session_restore_error';
import type { InMemorySecureStore } from '../../platform/secure_store/in_memory_secure_store';
import { renderRoute, renderScreen } from '../../test_support/render_route';
import { AsyncValue } from '../../utils/async_value';
import { PinValidationScreen } from './pin_validation_screen';

/**
 * Has six distinct digits, so a dropped or swapped digit gives a different PIN.
 */
const STORED_PIN = '258014';
/**
 * The record exactly as it lies under pinKey: a JSON string whose isEnable is a boolean. Tests
 * compare against this same string to show that the record was not rewritten.
 */
const ENABLED_PIN = JSON.stringify({ pin: STORED_PIN, isEnable: true });

/**
 * Set by openRoute and openGateway; it refers to the store of the screen opened last, so read it
 * only after one of them has resolved.
 */
let secureStore: InMemorySecureStore;

// The open helpers leave fake timers installed. Without this reset the next test's findByRole
// would start on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * An undefined record leaves the store without a pinKey entry, which makes the screen start at
 * "Set your PIN" instead of "Input PIN".
 */
const pinStores = (pinRecord: string | undefined) => ({
  secure: pinRecord === undefined ? ({} as Record<string, string>) : { pinKey: pinRecord },
});

/**
 * Opens the route "pin-validation" over a home route, waits for the first
 * step's title, and from then on runs on fake timers.
 */
async function openRoute(pinRecord: string | undefined, title?: string, locale?: 'en_US' | 'th_TH') {
  const opened = await renderRoute<'pin-validation', boolean>('pin-validation', {
    stores: pinStores(pinRecord),
    locale,
  });
  secureStore = opened.secureStore;
  // Must come before the fake timers, because findByRole polls while the first step is still being
  // decided. Callers omit the title when no step is expected to appear.
  if (title !== undefined) await screen.findByRole('heading', { name: title });
  vi.useFakeTimers();
  return { navigator: opened.navigator, push: opened.push!, outcome: opened.outcome };
}

/** Shows the gateway as the start-up screen would, and waits for its first step. */
async function openGateway(pinRecord: string | undefined, title?: string) {
  const opened = await renderScreen(<PinValidationScreen type="gateway" />, { stores: pinStores(pinRecord) });
  secureStore = opened.secureStore;
  if (title !== undefined) await screen.findByRole('heading', { name: title });
  vi.useFakeTimers();
  return opened.navigator;
}

/**
 * Each click has its own act, so the state is rendered before the next key or assertion. The void
 * keeps fireEvent's boolean from becoming the callback's return value.
 */
const press = (key: string) => act(() => void fireEvent.click(screen.getByRole('button', { name: key })));
/**
 * No fake time passes between these digits, so their checks all fall due at the same moment.
 */
const type = (digits: string) => [...digits].forEach(press);
/** Lets time pass, with the storage calls that the checks start. */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Waits exactly the flow's check delay. With six digits typed at 0 ms, six checks run at 500 ms:
 * the first takes the entry and the other five find it empty and stop.
 */
const enterPin = async (digits: string) => {
  type(digits);
  await wait(500);
};

const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const dots = () => screen.getByRole('img').getAttribute('aria-label');
/**
 * Gives '' while the paragraph is there without a warning, and undefined if the paragraph itself
 * is absent, so toBe('') also proves that it is rendered.
 */
const warning = () => document.querySelector('.pin-validation__warning')?.textContent;

describe('creating a PIN', () => {
  // A weak PIN is turned down before it is kept as the first entry and before the step changes.
  // That is why the title stays the same while the dots are already empty.
  it.each([
    ['a listed sequence', '123456'],
    ['another listed sequence', '543210'],
    ['two alternating digits', '121212'],
    ['one digit six times', '777777'],
  ])('refuses %s and stays at "Set your PIN"', async (_name, pin) => {
    await openRoute(undefined, 'Set your PIN');
    await enterPin(pin);
    expect(warning()).toBe('PIN not secure.');
    expect(title()).toBe('Set your PIN');
    expect(dots()).toBe('0/6');

    // Typing clears the warning at once, without waiting for a check.
    press('1');
    expect(warning()).toBe('');
    expect(dots()).toBe('1/6');
  });

  it('moves on with three distinct digits, refuses another confirmation, then saves and pops with true', async () => {
    const { outcome } = await openRoute(undefined, 'Set your PIN');
    await enterPin('112233');
    expect(title()).toBe('Confirm PIN');
    expect(warning()).toBe('');

    // Differs from the first entry only in its last digit. The mismatch keeps 112233 as the entry
    // to repeat, which is why the next attempt can succeed without starting over.
    await enterPin('112234');
    expect(warning()).toBe('PIN not match.');
    expect(dots()).toBe('0/6');
    expect(title()).toBe('Confirm PIN');
    // Nothing may be written before the confirmation matches.
    expect(await secureStore.read('pinKey')).toBeNull();

    await enterPin('112233');
    // Advances no time, but lets the promises of the save and of the following pop settle before
    // the store and the outcome are read.
    await wait(0);
    expect(JSON.parse((await secureStore.read('pinKey')) ?? 'null')).toEqual({ pin: '112233', isEnable: true });
    expect(outcome).toEqual({ settled: true, value: true });
  });
});

describe('unlocking', () => {
  it.each([
    { typing: 'all six at once', gap: 0, after: 500 },
    // The fifth digit's check finds five and stops; the sixth's takes them.
    { typing: 'one every 600 ms', gap: 600, after: 500 },
    // The first digit's check comes as the sixth is typed and finds five; the
    // second digit's check, 500 ms after that digit, is the first to find six.
    { typing: 'one every 100 ms', gap: 100, after: 100 },
  ])('pops with true $after ms after the sixth digit, typing $typing', async ({ gap, after }) => {
    const { push, outcome } = await openRoute(ENABLED_PIN, 'Input PIN');
    for (const [index, digit] of [...STORED_PIN].entries()) {
      // The gap comes before each digit except the first, so `after` counts from the sixth key
      // press. With a gap of 100 the digits fall at 0 to 500 ms and the PIN is taken at 600 ms.
      if (index > 0 && gap > 0) await wait(gap);
      press(digit);
    }
    // Stopping 1 ms short shows that no earlier check has taken the digits: the route is open and
    // the dots are still full. The last millisecond then triggers the pop.
    await wait(after - 1);
    expect(outcome.settled).toBe(false);
    expect(dots()).toBe('6/6');
    await wait(1);
    expect(await push).toBe(true);
  });

  it('takes quickly typed digits at the first check: a seventh key press is ignored', async () => {
    const { push } = await openRoute(ENABLED_PIN, 'Input PIN');
    type(STORED_PIN);
    // The entry is already full, so this key neither changes the digits nor schedules another
    // check.
    press('9');
    expect(dots()).toBe('6/6');
    await wait(500);
    expect(await push).toBe(true);
  });

  it('shows "PIN not match." for a wrong PIN and empties the dots, as often as it is entered', async () => {
    const { outcome } = await openRoute(ENABLED_PIN, 'Input PIN');
    // The first digit of each round clears the previous warning, so the message seen in each round
    // comes from that round's own check.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await enterPin('135790');
      expect(warning()).toBe('PIN not match.');
      expect(dots()).toBe('0/6');
    }
    await wait(0);
    expect(outcome.settled).toBe(false);
    expect(title()).toBe('Input PIN');
  });

  it('backspace drops the last digit, does nothing on an empty entry, and keeps the warning', async () => {
    const { push } = await openRoute(ENABLED_PIN, 'Input PIN');
    // A wrong PIN leaves the entry empty with the warning showing, which is the state in which
    // backspace must change nothing.
    await enterPin('000000');
    press('Backspace');
    expect(warning()).toBe('PIN not match.');
    expect(dots()).toBe('0/6');

    // Types 25801, then a wrong sixth digit that is removed and replaced by 4, giving 258014. The
    // clock stands still meanwhile, so the brief 258019 is never checked.
    type('25801');
    press('9');
    press('Backspace');
    expect(dots()).toBe('5/6');
    expect(warning()).toBe('');
    press('4');
    await wait(500);
    expect(await push).toBe(true);
  });

  it('the back button pops without a result', async () => {
    const { push } = await openRoute(ENABLED_PIN, 'Input PIN');
    press('Back');
    // Undefined, unlike the true of a successful unlock, is what tells the caller that the PIN was
    // not passed.
    expect(await push).toBeUndefined();
  });

  it('names its icon-only keys in the current language', async () => {
    await openRoute(ENABLED_PIN, 'กรอกรหัส PIN', 'th_TH');
    expect(screen.getByRole('button', { name: 'ย้อนกลับ' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ลบ' })).toBeInTheDocument();
  });
});

describe('gateway', () => {
  it('restores the session behind the overlay, then shows what the restore gives', async () => {
    // Assigned inside the Promise constructor, which runs at once; the exclamation mark is needed
    // because TypeScript cannot see that. Holding the promise open lets the test look at the
    // screen in the middle of the restore.
    let restore!: (state: AppStartUpState) => void;
    const getRootScreen = vi
      .spyOn(AppStartUpController, 'getRootScreen')
      .mockReturnValue(new Promise((resolve) => (restore = resolve)));
    const navigator = await openGateway(ENABLED_PIN, 'Input PIN');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await enterPin(STORED_PIN);
    expect(getRootScreen).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.cv-progress-hud')).not.toBeNull();
    // The controller stays in loading for as long as the promise is pending, and the overlay
    // covers the pad during that time.
    expect(AppStartUpController.state).toEqual(AsyncValue.loading());

    await act(async () => restore(AppStartUpState.home));
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
    expect(AppStartUpController.state).toEqual(AsyncValue.data(AppStartUpState.home));
    // The gateway hands over through the controller's state and pops nothing, so its single route
    // remains.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a restore that cannot reach the platform shows the failure, and trying again needs no PIN', async () => {
    // The first call fails like an unreachable network and the second succeeds, so the order of
    // these two mocks is the order of unlock and retry.
    const getRootScreen = vi
      .spyOn(AppStartUpController, 'getRootScreen')
      .mockRejectedValueOnce(new SessionRestoreError({ cause: new TypeError('Failed to fetch') }))
      .mockResolvedValueOnce(AppStartUpState.home);
    await openGateway(ENABLED_PIN, 'Input PIN');

    await enterPin(STORED_PIN);
    // Flushes what is left of the rejected restore, so that the error state and the hidden overlay
    // are in place before the assertions.
    await act(async () => {});
    expect(AppStartUpController.state.status).toBe('error');
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
    expect(await secureStore.read('pinKey')).toBe(ENABLED_PIN);

    // Watched only from here on, after the unlock. The retry must ask getRootScreen a second time
    // without calling build, so the user stays past the PIN.
    const build = vi.spyOn(AppStartUpController, 'build');
    await act(async () => AppStartUpController.retry());
    expect(AppStartUpController.state).toEqual(AsyncValue.data(AppStartUpState.home));
    expect(getRootScreen).toHaveBeenCalledTimes(2);
    expect(build).not.toHaveBeenCalled();
  });

  it('a wrong PIN does not ask for the session', async () => {
    const getRootScreen = vi.spyOn(AppStartUpController, 'getRootScreen');
    await openGateway(ENABLED_PIN, 'Input PIN');
    // A mismatch ends at the warning and never reaches the flow's finished event, the one that
    // starts the restore.
    await enterPin('135790');
    expect(warning()).toBe('PIN not match.');
    expect(getRootScreen).not.toHaveBeenCalled();
  });

  it('"Logout" leads to the sign-in', async () => {
    await openGateway(ENABLED_PIN, 'Input PIN');
    press('Logout');
    expect(AppStartUpController.state).toEqual(AsyncValue.data(AppStartUpState.login));
  });
});

// Opens the screen directly instead of through the helpers, because it needs the returned ports
// and can stay on real timers.
it.each(['gateway', 'route'] as const)('the %s sends one "require_pin" screen view when it is shown', async (kind) => {
  const opened =
    kind === 'route'
      ? await renderRoute('pin-validation', { stores: pinStores(ENABLED_PIN) })
      : await renderScreen(<PinValidationScreen type="gateway" />, { stores: pinStores(ENABLED_PIN) });
  await screen.findByRole('heading', { name: 'Input PIN' });
  const views = () => opened.ports.firebase.calls.filter((call) => call.step === 'logEvent');
  // The event may arrive later than the title, so the count is polled rather than read once.
  await vi.waitFor(() => expect(views()).toHaveLength(1));
  expect(views()[0]).toMatchObject({ name: 'require_pin' });
});

describe('an unreadable PIN record', () => {
  beforeEach(() => {
    // A failed read is logged on purpose; silencing it keeps the expected errors out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('sends the gateway to the sign-in without offering to create a PIN', async () => {
    // No title is passed because no step ever appears, and waiting for one would time out.
    await openGateway('{not json');
    vi.useRealTimers();
    // The failing read alone ends the screen: no digit is typed and no check delay is involved.
    await vi.waitFor(() => expect(AppStartUpController.state).toEqual(AsyncValue.data(AppStartUpState.login)));
    expect(screen.queryByRole('heading', { name: 'Set your PIN' })).toBeNull();
  });

  it('pops the route without a result', async () => {
    // This is valid JSON, but isEnable is a string instead of a boolean, and that already makes
    // the record unreadable.
    const { navigator, push } = await openRoute('{"pin":"258014","isEnable":"yes"}');
    vi.useRealTimers();
    expect(await push).toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    // The damaged record must survive as it was; clearing it would let the next opening offer a
    // new PIN.
    expect(await secureStore.read('pinKey')).toBe('{"pin":"258014","isEnable":"yes"}');
  });

  it.each(['gateway', 'route'] as const)(
    'that turns unreadable after the start leaves the %s the same way',
    async (kind) => {
      const getRootScreen = vi.spyOn(AppStartUpController, 'getRootScreen');
      const route = kind === 'route' ? await openRoute(ENABLED_PIN, 'Input PIN') : undefined;
      const navigator = route?.navigator ?? (await openGateway(ENABLED_PIN, 'Input PIN'));
      // Replaces the record once the step is already "Input PIN". Even the correct digits then
      // fail, because the check reads the store again instead of relying on what was read at the
      // start.
      await secureStore.write('pinKey', 'garbled');
      await enterPin(STORED_PIN);
      await wait(0);
      expect(getRootScreen).not.toHaveBeenCalled();
      if (route !== undefined) {
        expect(route.outcome).toEqual({ settled: true, value: undefined });
        expect(navigator.routes).toHaveLength(1);
      } else {
        expect(AppStartUpController.state).toEqual(AsyncValue.data(AppStartUpState.login));
      }
    },
  );
});
