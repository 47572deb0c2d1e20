/*
 * Runs the three password-reset screens through the real router against the sandbox backends, one
 * suite per screen. Each suite has an opener that renders its route and waits for the heading, so
 * a later step can start without walking through the earlier ones. Tests then type and tap as a
 * user would, and check the route stack, the recorded requests, the stored records and the
 * sandbox's own state. Failures are staged by overriding one handler before the tap that triggers
 * the request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { accountBackend } from '../../../sandbox/account/account_state';
import {
  requestOtpResetPasswordUrl,
  resetPasswordUrl as accountResetUrl,
  verifyOtpResetPasswordUrl,
} from '../../../sandbox/account/registration_handlers';
import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { identityServer } from '../../../sandbox/identity_server/identity_server_state';
import { sandboxServer } from '../../../sandbox/node';
import { platformUsers } from '../../../sandbox/platform/platform_users';
import { resetPasswordUrl as platformResetUrl } from '../../../sandbox/platform/registration_handlers';
import { recordRequests } from '../../../sandbox/test_support/record_requests';
import { AppStorageKey } from '../../data/enums/app_storage_key';
import { TokenStorage } from '../../data/models/storage/token_storage';
import { AppStartUpController } from '../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../domain/providers/app_start_up_state';
import { otpResendProvider } from '../../domain/providers/otp_resend_notifier';
import { readFromStorage, writeToStorage } from '../../extensions/storage_extensions';
import type { FakeUrlLauncherPort } from '../../platform/url_launcher/fake_url_launcher_port';
import { renderRoute } from '../../test_support/render_route';
import { ForgotPasswordNewPasswordArguments } from './models/arguments/forgot_password_new_password_arguments';
import { ForgotPasswordOtpArguments } from './models/arguments/forgot_password_otp_arguments';

const NEW_PASSWORD = 'Fresh#2027';
/**
 * The names come bottom first, so a whole-array comparison also proves that a step was replaced
 * rather than stacked on top.
 */
const names = (routes: readonly { readonly settings: { readonly name?: string } }[]) =>
  routes.map((route) => route.settings.name);
/**
 * Reads the arguments of the topmost route, which is how the tests see what one step hands to the
 * next; an empty stack gives undefined.
 */
const topArguments = (routes: readonly { readonly settings: { readonly arguments?: unknown } }[]) =>
  routes.at(-1)?.settings.arguments;

// The OTP suite installs a fake clock in its opener; without this reset it would stay in place for
// the tests that follow.
afterEach(() => vi.useRealTimers());

describe('ForgotPasswordUsernameScreen', () => {
  // The launcher port can only be reached while the route is being prepared, so it is caught
  // there. launched is a function so that the list is read at the assertion, after the taps.
  async function openUsername() {
    let launcher: FakeUrlLauncherPort | undefined;
    const rendered = await renderRoute('forgot-password', { prepare: (ports) => (launcher = ports.urlLauncher) });
    await screen.findByRole('heading', { name: 'Forget your Password' });
    return { ...rendered, launched: () => launcher!.launched, user: userEvent.setup() };
  }
  const sendName = async (user: ReturnType<typeof userEvent.setup>, name: string) => {
    await user.type(screen.getByLabelText('Username'), name);
    await user.click(screen.getByRole('button', { name: 'Next' }));
  };

  it('sends a valid name and opens the OTP step with the account and the SMS of the answer', async () => {
    const { user, navigator } = await openUsername();
    await sendName(user, DEMO_ACCOUNT.username);
    // The next route is pushed only after the answer arrives, so the stack has to be polled.
    await waitFor(() =>
      expect(names(navigator.routes)).toEqual(['home', 'forgot-password', 'verify-otp-reset-password']),
    );
    // The expected reference and phone number come from the message the sandbox sent last, not
    // from fixed text, so they hold whatever code was drawn up.
    const sms = accountBackend.sentMessages().at(-1)!;
    expect(topArguments(navigator.routes)).toMatchObject({
      username: DEMO_ACCOUNT.username,
      refCode: sms.refCode,
      phoneNo: sms.phoneNo,
    });
  });

  it('refuses a name against the rule without asking', async () => {
    const { user } = await openUsername();
    // Recording starts once the screen is open, so an empty list means that the tap on Next sent
    // nothing.
    const received = recordRequests();
    await sendName(user, 'ab');
    expect(screen.getByText('Invalid username.')).toBeInTheDocument();
    expect(await received()).toEqual([]);
  });

  // Four answers lead to two messages. A 404 and a success whose data is null both count as an
  // unknown name; a broken connection and a 503 both count as the service being out of reach.
  it.each<[string, string, () => Response, string]>([
    [
      'an unknown name',
      'No username',
      () => HttpResponse.json({ message: 'User not found', code: '404' }, { status: 404 }),
      'ํYour username not found\nPlease contact our staff',
    ],
    [
      'an answer without the account',
      'No username',
      () => HttpResponse.json({ message: 'Success', data: null }),
      'ํYour username not found\nPlease contact our staff',
    ],
    [
      'no connection',
      'Error',
      () => HttpResponse.error(),
      'The service could not be reached. Please check your connection and try again.',
    ],
    [
      'a server failure',
      'Error',
      () => HttpResponse.json({ message: 'down' }, { status: 503 }),
      'The service could not be reached. Please check your connection and try again.',
    ],
  ])('for %s says "%s"', async (_case, title, answer, description) => {
    // The override must be in place before Next is tapped, because that tap sends the request.
    sandboxServer.use(http.post(requestOtpResetPasswordUrl, answer));
    const { user, navigator } = await openUsername();
    await sendName(user, 'someone01');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(title)).toBeInTheDocument();
    // The full textContent is compared because Testing Library collapses white space before
    // matching a plain string, and the first two descriptions contain a line break.
    expect(within(dialog).getByText((_, element) => element?.textContent === description)).toBeInTheDocument();
    // Only the two lowest routes are compared, which leaves room for an entry above them while the
    // dialog is open.
    expect(names(navigator.routes).slice(0, 2)).toEqual(['home', 'forgot-password']);
  });

  it('dials the call centre and opens the LINE account from the help box', async () => {
    const { user, launched } = await openUsername();
    await user.click(screen.getByRole('link', { name: '1234' }));
    await user.click(screen.getByRole('link', { name: '@nobrel' }));
    // The launcher's list keeps the order of the taps, so this checks both addresses and that each
    // link opened just one.
    expect(launched()).toEqual(['tel:1234', 'https://line.me/R/oaMessage/@nobrel/']);
  });
});

describe('ForgotPasswordOtpScreen', () => {
  async function openOtp() {
    // The clock is faked before the screen renders, so that the resend countdown runs on it. With
    // shouldAdvanceTime it also moves along with real time, which keeps findBy and waitFor
    // polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = platformUsers.byUsername(DEMO_ACCOUNT.username)!;
    // Starting the reset directly on the backend gives the OTP step real values to work with,
    // without passing the user-name screen or sending a request.
    const sent = accountBackend.startReset(accountBackend.byUsername(user.username)!);
    const rendered = await renderRoute('verify-otp-reset-password', {
      args: ForgotPasswordOtpArguments.create({ username: user.username, ...sent }),
    });
    await screen.findByRole('heading', { name: 'Verify OTP' });
    // user-event waits on timers between key strokes, so it has to be told how to move the fake
    // clock.
    return { ...rendered, sent, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
  }
  // Runs inside act so that the renders caused by the countdown's ticks are finished before the
  // next assertion.
  const seconds = (count: number) => act(() => vi.advanceTimersByTimeAsync(count * 1000));

  it('with the right code replaces itself by the new-password step with the reset token', async () => {
    const { user, navigator } = await openOtp();
    // Typing the last digit is enough to send the code; no button is tapped here.
    await user.type(screen.getByLabelText('One-time password'), accountBackend.sentMessages().at(-1)!.code);
    // The OTP route is gone from the stack, so going back from the new-password step cannot return
    // to a code already used.
    await waitFor(() => expect(names(navigator.routes)).toEqual(['home', 'reset-password']));
    expect(topArguments(navigator.routes)).toMatchObject({ username: DEMO_ACCOUNT.username });
  });

  it('says "Incorrect OTP." for a wrong code', async () => {
    // The HTTP status is 200 and only the code in the body says 400, so this covers a failure that
    // must be read from the envelope.
    sandboxServer.use(
      http.post(verifyOtpResetPasswordUrl, () => HttpResponse.json({ message: 'Invalid OTP', code: '400' })),
    );
    const { user, navigator } = await openOtp();
    // Which digits are typed does not matter, since the override answers every check with the same
    // failure.
    await user.type(screen.getByLabelText('One-time password'), '123456');
    expect(await screen.findByText('Incorrect OTP.')).toBeInTheDocument();
    expect(names(navigator.routes)).toEqual(['home', 'verify-otp-reset-password']);
  });

  it('offers 3 attempts, then 2 after a resend that renews the reference, and no link after the second', async () => {
    const { user } = await openOtp();
    // The countdown begins at 60, so 61 seconds carry it past its end and the resend link appears.
    await seconds(61);
    expect(screen.getByText('(3 attempts left)')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Resend OTP' }));
    await waitFor(() => expect(screen.getByText('(60)')).toBeInTheDocument());
    // The sandbox's newest message holds the renewed reference, so finding it on screen shows that
    // the old one was replaced.
    expect(
      screen.getByText(new RegExp(`referce: ${accountBackend.sentMessages().at(-1)!.refCode}`)),
    ).toBeInTheDocument();
    await seconds(61);
    expect(screen.getByText('(2 attempts left)')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Resend OTP' }));
    // The count is awaited before the clock moves on, so the resend has been answered and counted
    // by the time the link is looked for.
    await waitFor(() => expect(otpResendProvider.state.resendAttempts).toBe(2));
    await seconds(62);
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
  });

  it('after a failed resend, counted nothing, starts the app over', async () => {
    // The override touches only the resend: the first code is made directly on the backend, not
    // through this address.
    sandboxServer.use(http.post(requestOtpResetPasswordUrl, () => HttpResponse.error()));
    const { user, navigator } = await openOtp();
    await seconds(61);
    await user.click(screen.getByRole('button', { name: 'Resend OTP' }));
    const dialog = await screen.findByRole('dialog');
    // The word appears twice in the dialog, and a single-match query would throw on that.
    expect(within(dialog).getAllByText('Error')).toHaveLength(2);
    // Only a resend that succeeds uses up an attempt, so the count is still zero.
    expect(otpResendProvider.state.resendAttempts).toBe(0);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(names(navigator.routes)).toContain('app-startup'));
  });
});

describe('ForgotPasswordNewPasswordScreen', () => {
  /** A reset token for the demo user, as the OTP step would have it. */
  function resetToken(): string {
    const sent = accountBackend.startReset(accountBackend.byUsername(DEMO_ACCOUNT.username)!);
    // The code comes from the sandbox's last message, so startReset has to run first and no other
    // message may be sent in between.
    const check = accountBackend.verifyReset(
      sent.verifyOtpToken,
      DEMO_ACCOUNT.username,
      sent.refCode,
      accountBackend.sentMessages().at(-1)!.code,
    );
    // The check returns either a token or a refusal. The guard narrows the type and stops the test
    // here with a clear reason instead of letting it fail later on the screen.
    if (!('token' in check)) throw new Error('the sandbox refused its own code');
    return check.token;
  }
  // Remembered login, PIN and identity token as they lie in secure storage. The tests compare
  // against these exact strings to tell an untouched record from a rewritten one.
  const SIGNED_IN = {
    userKey: JSON.stringify({
      isLoggedIn: true,
      uid: DEMO_ACCOUNT.uid,
      username: DEMO_ACCOUNT.username,
      password: DEMO_ACCOUNT.password,
    }),
    pinKey: JSON.stringify({ pin: '135790', isEnable: true }),
    keycloakToken: JSON.stringify({ accessToken: 'kc-1', refreshToken: 'kr-1', firstLogin: false, isKyc: true }),
  };

  async function openNewPassword() {
    const rendered = await renderRoute('reset-password', {
      args: ForgotPasswordNewPasswordArguments.create({
        resetPasswordToken: resetToken(),
        username: DEMO_ACCOUNT.username,
      }),
      stores: { secure: SIGNED_IN },
    });
    await screen.findByRole('heading', { name: 'Change Password' });
    const user = userEvent.setup();
    // Fills both fields with the same text, so the confirmation matches and only the password
    // itself can be refused.
    const submit = async (password = NEW_PASSWORD) => {
      await user.type(screen.getByLabelText('Password'), password);
      await user.type(screen.getByLabelText('Confirm Password'), password);
      await user.click(screen.getByRole('button', { name: 'Next' }));
    };
    return { ...rendered, user, submit };
  }

  it('sets the password on the account backend, then the same on the platform, and ends the whole session', async () => {
    const received = recordRequests();
    const { submit, secureStore, navigator, user } = await openNewPassword();
    await writeToStorage(new TokenStorage({ accessToken: 'at-1', ucode: 'uc-1' }));
    await submit();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Success')).toBeInTheDocument();
    // Recording began before the screen opened, so other requests are filtered out. The filter
    // keeps the order, which lets the next line prove that the account backend is called before
    // the platform.
    const calls = (await received()).filter((request) => [accountResetUrl, platformResetUrl].includes(request.url));
    expect(calls.map((request) => request.url)).toEqual([accountResetUrl, platformResetUrl]);
    expect(JSON.parse(calls[1].body)).toEqual({ username: DEMO_ACCOUNT.username, password: NEW_PASSWORD });
    // Both password stores are asked directly, because a success dialog alone would not prove that
    // either one was changed.
    expect(identityServer.checkPassword(DEMO_ACCOUNT.username, NEW_PASSWORD)).toBe(true);
    expect(platformUsers.hasPassword(DEMO_ACCOUNT.uid, NEW_PASSWORD)).toBe(true);

    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(AppStartUpController.state).toEqual({ status: 'data', value: AppStartUpState.login }));
    // Every seeded key must be gone, the PIN included, not just the login.
    for (const key of Object.keys(SIGNED_IN)) expect(await secureStore.read(key)).toBeNull();
    expect(await readFromStorage(AppStorageKey.token)).toBeUndefined();
    expect(names(navigator.routes)).not.toContain('reset-password');
  });

  it('begun by a signed-in user, returns to the main shell and forgets only the remembered login', async () => {
    const { submit, secureStore, navigator, user } = await openNewPassword();
    // The start-up state is what sets this case apart: the stored records are the same as in the
    // test above, yet there the whole session ends and here it survives.
    AppStartUpController.changeTo(AppStartUpState.home);
    await writeToStorage(new TokenStorage({ accessToken: 'at-1', ucode: 'uc-1' }));
    await submit();
    const dialog = await screen.findByRole('dialog', { name: 'Success' });
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    await waitFor(() => expect(names(navigator.routes)).not.toContain('reset-password'));
    expect(AppStartUpController.state).toEqual({ status: 'data', value: AppStartUpState.home });
    // The login record is still there but emptied: isLoggedIn is false and each other field is
    // null.
    expect((await readFromStorage(AppStorageKey.user))?.toJson()).toEqual({
      isLoggedIn: false,
      uid: null,
      cpid: null,
      refreshToken: null,
      username: null,
      password: null,
    });
    expect(await secureStore.read('pinKey')).toBe(SIGNED_IN.pinKey);
    expect(await secureStore.read('keycloakToken')).toBe(SIGNED_IN.keycloakToken);
    expect(await readFromStorage(AppStorageKey.token)).toMatchObject({ accessToken: 'at-1' });
  });

  it('begun by a signed-in user without a remembered login, writes no user record', async () => {
    const { submit, secureStore, navigator, user } = await openNewPassword();
    // Removed after the screen has opened, since the opener always seeds it.
    await secureStore.delete('userKey');
    AppStartUpController.changeTo(AppStartUpState.home);
    await submit();
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Success' })).getByRole('button', { name: 'OK' }),
    );

    await waitFor(() => expect(names(navigator.routes)).not.toContain('reset-password'));
    // Forgetting the login must not write an emptied record where there was none.
    expect(await secureStore.read('userKey')).toBeNull();
    expect(AppStartUpController.state).toEqual({ status: 'data', value: AppStartUpState.home });
  });

  it.each<[string, string, () => Response, string]>([
    [
      'the account backend',
      accountResetUrl,
      () => HttpResponse.json({ message: 'Invalid token', code: '400' }),
      'Error',
    ],
    [
      'the platform',
      platformResetUrl,
      () => HttpResponse.json({ status: 'fail', code: '500', message: 'down' }),
      'Backward Compatible Failed, Please contact our staff',
    ],
  ])('when %s fails, says so, keeps the records and starts the app over', async (_case, url, answer, text) => {
    // Both failures come with HTTP status 200, so they are recognised by the body alone.
    sandboxServer.use(http.post(url, answer));
    const received = recordRequests();
    const { submit, secureStore, navigator, user } = await openNewPassword();
    await submit();
    const dialog = await screen.findByRole('dialog');
    // The text may stand in the title and the message alike, so one match or more will do.
    expect(within(dialog).getAllByText(text).length).toBeGreaterThan(0);
    // When the first call fails the second must not be sent, or the platform would hold a password
    // the account backend refused. In the other case the account backend has already been called.
    if (url === accountResetUrl) {
      expect((await received()).map((request) => request.url)).not.toContain(platformResetUrl);
    }
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(names(navigator.routes)).toContain('app-startup'));
    // After a failure the login is left exactly as it was seeded, unlike after a success.
    expect(await secureStore.read('userKey')).toBe(SIGNED_IN.userKey);
  });

  it('refuses a password too close to the user name', async () => {
    const { submit } = await openNewPassword();
    const received = recordRequests();
    // The refusal happens in the form, so the message is there at once and no request follows.
    await submit('Demo.user#1');
    expect(screen.getByText('Password must not contain username')).toBeInTheDocument();
    expect(await received()).toEqual([]);
  });
});
