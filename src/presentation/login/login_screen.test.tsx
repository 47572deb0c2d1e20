/*
 * Runs the sign-in screen through its real route, with sandbox handlers answering the requests and
 * in-memory preferences holding the attempt count. A test opens the route, types, presses the
 * button, and then checks what the user sees together with the effects behind it: the requests
 * sent, the stored count and the start-up state. `sent` and `preferences` are shared by the tests;
 * `sent` is emptied before each one, while `preferences` is replaced by `openLogin`. Tests that
 * need the analytics calls render the route themselves.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { tokenUrl } from '../../../sandbox/identity_server/handlers';
import { MUST_CHANGE_PASSWORD_ACCOUNT } from '../../../sandbox/must_change_password_account';
import { sandboxServer } from '../../../sandbox/node';
import { loginUrl } from '../../../sandbox/platform/login_handlers';
import { AppStartUpController } from '../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../domain/providers/app_start_up_state';
import type { InMemoryPreferencesStore } from '../../platform/preferences/in_memory_preferences_store';
import { renderRoute } from '../../test_support/render_route';
import { AsyncValue } from '../../utils/async_value';
import { LOGIN_ATTEMPTS_KEY, LOGIN_LOCKOUT_TIME_KEY } from './providers/login_attempts';

let preferences: InMemoryPreferencesStore;
let sent: string[];
/**
 * `void` drops the number that `push` returns. The same function is passed to `on` and
 * `removeListener`, which is how the listener is found again.
 */
const record = ({ request }: { request: Request }) => void sent.push(request.url);

beforeEach(() => {
  sent = [];
  sandboxServer.events.on('request:start', record);
});
// The sandbox server outlives a test, so a listener left on it would record a later request twice.
afterEach(() => {
  sandboxServer.events.removeListener('request:start', record);
});

/** Opens the route "login" over a home route. */
async function openLogin(stored: Record<string, string> = {}) {
  // Keeps the store this render uses, so that `snapshot()` shows what the screen itself wrote.
  ({ preferences } = await renderRoute('login', { stores: { preferences: stored } }));
  await screen.findByRole('heading', { name: 'Login' });
  return userEvent.setup();
}

/**
 * An empty string leaves its field untouched, which is how the required-field cases are set up.
 */
async function fillIn(user: ReturnType<typeof userEvent.setup>, username: string, password: string) {
  if (username !== '') await user.type(screen.getByLabelText('Username'), username);
  if (password !== '') await user.type(screen.getByLabelText('Password'), password);
}

/** The dialog on top, once it shows `title`. */
async function findModal(title: string): Promise<HTMLElement> {
  // `findByRole` waits for the dialog and also fails if two are open at once.
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText(title)).toBeInTheDocument();
  return dialog;
}

/**
 * The title is a heading, so it does not match. Should several buttons carry this name, the last
 * in the document is taken, and the button bar is drawn after the form.
 */
const pressLogin = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getAllByRole('button', { name: 'Login' }).at(-1)!);

describe('LoginScreen', () => {
  it.each([
    ['both fields empty', '', '', ['Username is required.', 'Password is required.']],
    ['the password empty', DEMO_ACCOUNT.username, '', ['Password is required.']],
    ['the user name empty', '', DEMO_ACCOUNT.password, ['Username is required.']],
  ])('with %s shows the required messages and sends nothing', async (_name, username, password, messages) => {
    const user = await openLogin();
    await fillIn(user, username, password);
    await pressLogin(user);

    for (const message of messages) expect(await screen.findByText(message)).toBeInTheDocument();
    // The count catches a surplus message, such as one for the field that was filled in.
    expect(screen.queryAllByText(/is required\./)).toHaveLength(messages.length);
    expect(sent).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(preferences.snapshot()).toEqual({});
  });

  // The samples hold a capital, a digit, a space and Thai letters. The password is the right one,
  // so the user name alone causes the refusal.
  it.each(['Demo.user', 'demo5', 'demo user', 'สมชายใจดี'])(
    'refuses the user name %j before any request, without counting an attempt',
    async (username) => {
      const user = await openLogin();
      await fillIn(user, username, DEMO_ACCOUNT.password);
      await pressLogin(user);
      expect(await screen.findByText('Invalid username.')).toBeInTheDocument();
      expect(sent).toEqual([]);
      // No attempt key at all, not even a zero: the check stops the sign-in before the count is
      // touched.
      expect(preferences.snapshot()).toEqual({});
    },
  );

  it('submits with Enter, and leaves the user name as typed: no capitals, no corrections', async () => {
    const user = await openLogin();
    const name = screen.getByLabelText('Username');
    expect(name).toHaveAttribute('autocapitalize', 'none');
    expect(name).toHaveAttribute('autocomplete', 'username');
    expect(screen.getByLabelText('Password')).toHaveAttribute('autocomplete', 'current-password');
    // `{Enter}` is a key press to user-event, not text, so the form is submitted from the password
    // field without the button.
    await fillIn(user, DEMO_ACCOUNT.username, `${DEMO_ACCOUNT.password}{Enter}`);
    // The sign-in goes on after the typing has resolved. Waiting inside `act` lets React apply the
    // state changes that arrive meanwhile.
    await act(async () => {
      await vi.waitFor(() => expect(AppStartUpController.state).toEqual(AsyncValue.data(AppStartUpState.home)), {
        timeout: 5000,
      });
    });
  });

  it('cuts the user name at 20 and the password at 16 characters', async () => {
    const user = await openLogin();
    // One character over each limit: 21 typed leave 20, and 17 leave 16.
    await fillIn(user, 'a'.repeat(21), 'b'.repeat(17));
    expect(screen.getByLabelText('Username')).toHaveValue('a'.repeat(20));
    expect(screen.getByLabelText('Password')).toHaveValue('b'.repeat(16));
  });

  it('shows and hides the password with the eye button', async () => {
    const user = await openLogin();
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');
    // Found by its place beside the input instead of by its label, so this test does not depend on
    // the label's wording.
    await user.click(field.parentElement!.querySelector('button')!);
    expect(field).toHaveAttribute('type', 'text');
  });

  it('counts a wrong password as a failed attempt and says so', async () => {
    // Starts at 2 so that the failure gives 3, still below the five that would add a lock time to
    // the snapshot.
    const user = await openLogin({ [LOGIN_ATTEMPTS_KEY]: '2' });
    await fillIn(user, DEMO_ACCOUNT.username, 'wrong-pass');
    await pressLogin(user);

    const dialog = await findModal('Login Failed');
    expect(within(dialog).getByText('Incorrect user or password')).toBeInTheDocument();
    // Compares the whole store, so an unexpected lock time would fail here too.
    expect(preferences.snapshot()).toEqual({ [LOGIN_ATTEMPTS_KEY]: '3' });
    // The identity server first, whose refusal decides nothing, then the platform.
    expect(sent).toEqual([tokenUrl, loginUrl]);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The rows cover a broken connection, an HTTP error, a well-formed body reporting failure, and a
  // body that is not JSON. All must lead to the same message, not to "Incorrect user or password".
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a server failure', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
    ['a failure envelope of the server', () => HttpResponse.json({ status: 'fail', code: '500', message: 'Down' })],
    [
      'an answer that cannot be read',
      () => new HttpResponse('{not json', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('after %s says the service could not be reached, and counts no attempt', async (_name, answer) => {
    sandboxServer.use(http.post(loginUrl, answer));
    // With 4 stored, one more counted failure would reach five and lock the user out, so an outage
    // counted by mistake would do the most harm here.
    const user = await openLogin({ [LOGIN_ATTEMPTS_KEY]: '4' });
    await fillIn(user, DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    await pressLogin(user);

    const dialog = await findModal('Login Failed');
    expect(
      within(dialog).getByText('The service could not be reached. Please check your connection and try again.'),
    ).toBeInTheDocument();
    expect(preferences.snapshot()).toEqual({ [LOGIN_ATTEMPTS_KEY]: '4' });
  });

  it('while locked out sends nothing and asks the user to wait 15 minutes', async () => {
    // The lock ends one minute from now, yet the message still says 15 minutes: its text is fixed
    // and does not show the time left.
    const stored = { [LOGIN_ATTEMPTS_KEY]: '5', [LOGIN_LOCKOUT_TIME_KEY]: String(Date.now() + 60_000) };
    const user = await openLogin(stored);
    await fillIn(user, DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    await pressLogin(user);

    const dialog = await findModal('Login Failed');
    expect(within(dialog).getByText('Exceed retry login. Please wait 15 minutes.')).toBeInTheDocument();
    // Even the right password is not sent while the lock holds, and the count and lock time stay
    // as they were.
    expect(sent).toEqual([]);
    expect(preferences.snapshot()).toEqual(stored);
  });

  it('switches the start-up screen to the main shell after a sign-in', async () => {
    const user = await openLogin({ [LOGIN_ATTEMPTS_KEY]: '3' });
    await fillIn(user, DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    await pressLogin(user);

    // The press resolves before the sign-in has finished, so both the start-up state and the
    // stored count are polled.
    await act(() => expect.poll(() => AppStartUpController.state).toEqual(AsyncValue.data(AppStartUpState.home)));
    // A success writes `'0'` and keeps the key instead of removing it.
    await act(() => expect.poll(() => preferences.snapshot()).toEqual({ [LOGIN_ATTEMPTS_KEY]: '0' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
  });

  it('opens the password change, and says so to analytics, when the platform demands a new password', async () => {
    // Rendered directly because `openLogin` keeps only the preferences, and this test also needs
    // `ports` for the analytics calls.
    const { ports } = await renderRoute('login');
    await screen.findByRole('heading', { name: 'Login' });
    const user = userEvent.setup();
    await fillIn(user, MUST_CHANGE_PASSWORD_ACCOUNT.username, MUST_CHANGE_PASSWORD_ACCOUNT.password);
    await pressLogin(user);

    expect(await screen.findByRole('heading', { name: 'Change Password' })).toBeInTheDocument();
    // Keeps the names of the `logEvent` steps and drops the other calls; the check on `step` also
    // lets TypeScript see `name`.
    const events = ports.firebase.calls.flatMap((call) => (call.step === 'logEvent' ? [call.name] : []));
    expect(events).toContain('must_change_assword');
    // The password was accepted, but the start-up state must not move to home while a new one is
    // demanded.
    expect(AppStartUpController.state).toEqual(AsyncValue.loading());
  });

  // The EMAIL row carries a mobile number as well, so it shows that `providerType` picks the
  // address, not whichever field is filled.
  it.each([
    ['SMS', { providerType: 'SMS', mobileNo: '0812345678' }, 'OTP sent to\n 0812345678'],
    [
      'EMAIL',
      { providerType: 'EMAIL', email: 'a@example.test', mobileNo: '0812345678' },
      'OTP sent to\n a@example.test',
    ],
  ])(
    'tells where the second factor went (%s) and the button opens the OTP step',
    async (channel, otpInformation, text) => {
      sandboxServer.use(
        http.post(loginUrl, () =>
          HttpResponse.json({ status: 'success', code: '200', requireOtp: true, otpInformation }),
        ),
      );
      const user = await openLogin();
      await fillIn(user, DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
      await pressLogin(user);

      const dialog = await findModal(`OTP successfully sent via ${channel}`);
      // A plain string would be compared after whitespace is collapsed, and the line break in
      // `text` would never match. The function compares the element's raw `textContent` instead.
      expect(within(dialog).getByText((_, element) => element?.textContent === text)).toBeInTheDocument();
      // The platform took the password, so the count is reset although the second factor is still
      // open.
      expect(preferences.snapshot()).toEqual({ [LOGIN_ATTEMPTS_KEY]: '0' });
      await user.click(within(dialog).getByRole('button', { name: 'OK' }));
      expect(await screen.findByRole('heading', { name: 'OTP Verification' })).toBeInTheDocument();
      expect(screen.getByText(`Please enter 6 digits that we sent to you via ${channel}`)).toBeInTheDocument();
      expect(screen.queryByRole('dialog')).toBeNull();
      // Still loading: the start-up state does not change until the second factor is done.
      expect(AppStartUpController.state).toEqual(AsyncValue.loading());
    },
  );

  // The last column is the full list of logged events: registering logs one, the forgotten
  // password none.
  it.each([
    ['Register', 'Register', ['register_start']],
    ['Forget your Password?', 'Forget your Password', []],
  ])('opens the step behind "%s"', async (link, heading, expected) => {
    const { ports } = await renderRoute('login');
    await screen.findByRole('heading', { name: 'Login' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: link }));
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    const events = ports.firebase.calls.flatMap((call) => (call.step === 'logEvent' ? [call.name] : []));
    // An exact comparison, so an extra event fails the test as well.
    expect(events).toEqual(expected);
  });
});
