/*
 * Exercises the password step against the sandbox backends, from the rendered route to the
 * requests, analytics events and route stack. A test first obtains a registration token by playing
 * the OTP exchange, then opens the route, starts recording requests and fills in the form.
 * Submitting should reach the platform first and the account backend second, so the cases replace
 * the platform's answer to see where that chain stops, retries or goes on. Handlers set with
 * sandboxServer.use must be in place before Next is pressed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { accountBackend } from '../../../sandbox/account/account_state';
import { sandboxServer } from '../../../sandbox/node';
import { platformUsers } from '../../../sandbox/platform/platform_users';
import { registerUrl } from '../../../sandbox/platform/registration_handlers';
import { type ReceivedRequest, recordRequests } from '../../../sandbox/test_support/record_requests';
import { settings } from '../../config/settings';
import type { FakeFirebasePort } from '../../platform/firebase/fake_firebase_port';
import { renderRoute } from '../../test_support/render_route';
import { TokenWithUsernameArguments } from './models/arguments/token_with_username_arguments';
import { NATIONAL_ID_RETRIES } from './providers/use_setup_password_screen';

const PHONE = '+66891112222';
const USERNAME = 'malee01';
const PASSWORD = 'Sunny#2026';

/** A registration token as the OTP step gets it from the account backend. */
function registrationToken(): string {
  // The order matters: starting the registration sends the message whose code is read next, and
  // the check needs the token and reference of that same start.
  const { verifyOtpToken, refCode } = accountBackend.startRegistration(PHONE);
  const code = accountBackend.sentMessages().at(-1)!.code;
  const check = accountBackend.verifyRegistration(verifyOtpToken, PHONE, refCode, code);
  // The check answers with either a token or a refusal. Throwing here narrows the type and stops a
  // broken setup before it looks like a screen failure.
  if (!('token' in check)) throw new Error('the sandbox refused its own code');
  return check.token;
}

/**
 * The default is evaluated on each call that passes no token, so such a test gets a token from its
 * own registration. Passing a string skips the OTP exchange.
 */
async function openSetupPassword(registerToken = registrationToken()) {
  let firebase: FakeFirebasePort | undefined;
  const args = TokenWithUsernameArguments.create({ registerToken, username: USERNAME, phoneNo: PHONE });
  const rendered = await renderRoute('setup-password', { args, prepare: (ports) => (firebase = ports.firebase) });
  await screen.findByRole('heading', { name: 'Create Username' });
  // Reads the recorded calls at the time it is called, so a test can ask again after a later step.
  // Calls other than logEvent are dropped, and the order of the names is kept.
  const events = () => firebase!.calls.flatMap((call) => (call.step === 'logEvent' ? [call.name] : []));
  return { ...rendered, registerToken, events, user: userEvent.setup() };
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * The confirmation follows the password unless a test passes a different one. The last click
 * toggles the terms box, so this expects a box that is still unticked.
 */
async function fillIn(user: User, password = PASSWORD, confirmation = password) {
  await user.type(screen.getByLabelText('Password'), password);
  await user.type(screen.getByLabelText('Confirm Password'), confirmation);
  await user.click(screen.getByRole('checkbox'));
}

const next = () => screen.getByRole('button', { name: 'Next' });
const bodyOf = (request: ReceivedRequest) => JSON.parse(request.body) as Record<string, string>;
const to = (url: string) => (request: ReceivedRequest) => request.url === url;

/** True for a 13-digit ID whose first digit is 1 to 8 and whose last digit is the check digit. */
function checksumValid(id: string): boolean {
  // The pattern also guarantees twelve digits to weigh and one to compare, so the arithmetic below
  // never meets a missing character.
  if (!/^[1-8][0-9]{12}$/.test(id)) return false;
  // The weights run from 13 for the first digit down to 2 for the twelfth. For 100000000000 the
  // sum is 1 times 13, which is 13.
  const sum = [...id.slice(0, 12)].reduce((total, digit, i) => total + Number(digit) * (13 - i), 0);
  // A sum of 13 leaves 2, and 11 minus 2 gives the check digit 9. Remainders 0 and 1 give 11 and
  // 10, which the final modulo folds to 1 and 0.
  return (11 - (sum % 11)) % 10 === Number(id[12]);
}

describe('SetupPasswordScreen', () => {
  it('keeps Next disabled until the terms are ticked, and the terms dialog changes nothing', async () => {
    const { user } = await openSetupPassword();
    expect(next()).toBeDisabled();
    await user.click(screen.getByRole('checkbox'));
    expect(next()).toBeEnabled();
    await user.click(screen.getByRole('checkbox'));
    // Ticking is reversible: taking the tick away has to disable the button again.
    expect(next()).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'Terms and Conditions' }));
    const dialog = await screen.findByRole('dialog', { name: 'Terms & Conditions' });
    await waitFor(() => expect(dialog).toHaveFocus());
    expect(within(dialog).getByTitle('Terms & Conditions')).toHaveAttribute(
      'src',
      `${settings.landingOrigin}/term-and-condition/content`,
    );
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Reading and closing the terms does not count as accepting them, so the box and the button
    // are as they were before the dialog.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(next()).toBeDisabled();
  });

  it('logs the press and sends nothing while the fields are refused', async () => {
    const { user, events } = await openSetupPassword();
    // Recording starts after the screen has opened, so the list holds what the press causes and
    // not what the setup sent.
    const received = recordRequests();
    await fillIn(user, PASSWORD, 'Other#2026');
    await user.click(next());
    expect(screen.getByText("Passwords don't match.")).toBeInTheDocument();
    // The press is logged although the passwords differ, so this event comes before the field
    // check and says nothing about success.
    expect(events()).toEqual(['register_password']);
    expect(await received()).toEqual([]);
  });

  it('creates the platform account, then completes the registration, then the success modal goes back', async () => {
    const { user, navigator, events, registerToken } = await openSetupPassword();
    const received = recordRequests();
    await fillIn(user);
    await user.click(next());

    const success = await screen.findByRole('dialog', { name: 'You have successfully registered.' });
    // Collected after the success dialog has appeared, when both requests of the chain have been
    // answered.
    const requests = await received();
    expect(requests.map((request) => request.url)).toEqual([
      registerUrl,
      `${settings.accountOrigin}/user/registration/register`,
    ]);
    const [platform, account] = requests.map(bodyOf);
    // The platform gets the phone in its local form, 0891112222 for +66891112222, and the user
    // name doubles as first name, last name and mail name. The ID differs from run to run, so its
    // value is checked separately below.
    expect(platform).toEqual({
      firstName: USERNAME,
      lastName: USERNAME,
      mobileNo: '0891112222',
      password: PASSWORD,
      secondaryEmail: `${USERNAME}@${settings.mailDomain}`,
      username: USERNAME,
      idCardNo: expect.any(String),
    });
    expect(checksumValid(platform.idCardNo)).toBe(true);
    // The account backend identifies the registration by its token; neither the phone nor the ID
    // number is repeated to it.
    expect(account).toEqual({ registerToken, username: USERNAME, password: PASSWORD });
    expect(events()).toEqual(['register_password', 'register_success', 'sign_up']);

    await user.click(within(success).getByRole('button', { name: 'OK' }));
    // Confirming removes the registration step as well as the dialog and leaves home alone on the
    // stack.
    await waitFor(() => expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']));
  });

  it('answers a refused national ID with a new one, the rest of the body the same', async () => {
    // The override answers a single request. The second attempt falls through to the sandbox's
    // regular handler, which accepts it.
    sandboxServer.use(
      http.post(
        registerUrl,
        () => HttpResponse.json({ status: 'fail', code: '409', message: 'เลขบัตรประชาชนนี้ถูกใช้งานแล้ว' }, { status: 409 }),
        { once: true },
      ),
    );
    const { user, events } = await openSetupPassword();
    const received = recordRequests();
    await fillIn(user);
    await user.click(next());

    await screen.findByRole('dialog', { name: 'You have successfully registered.' });
    // The list also holds the account request that follows, so it is narrowed to the platform's
    // address before the two attempts are compared.
    const [first, second] = (await received()).filter(to(registerUrl)).map(bodyOf);
    expect(second.idCardNo).not.toBe(first.idCardNo);
    // Blanking the ID on both sides leaves the other fields to be compared, so a retry that
    // altered the password or the phone would fail here.
    expect({ ...second, idCardNo: '' }).toEqual({ ...first, idCardNo: '' });
    expect(events().filter((name) => name === 'register_fail')).toHaveLength(1);
    expect(platformUsers.byUsername(USERNAME)).toBeDefined();
  });

  it('shows the refusal once the retries are used up, and its button starts the app over', async () => {
    // Without the once option this refusal meets each attempt, which forces the retry loop to its
    // end.
    sandboxServer.use(
      http.post(registerUrl, () =>
        HttpResponse.json({ status: 'fail', code: '409', message: 'เลขบัตร<br>ซ้ำ' }, { status: 409 }),
      ),
    );
    const { user, navigator, events } = await openSetupPassword();
    const received = recordRequests();
    await fillIn(user);
    await user.click(next());

    const error = await screen.findByRole('dialog', { name: 'Error' });
    // The message arrives with a line break tag between the words. The matcher collapses white
    // space, so the break is compared as one space.
    expect(error).toHaveTextContent('เลขบัตร ซ้ำ');
    // The first attempt is not a retry, hence the added 1. The event count below has the same
    // total because a failed attempt logs its own failure.
    expect((await received()).filter(to(registerUrl))).toHaveLength(1 + NATIONAL_ID_RETRIES);
    expect(events().filter((name) => name === 'register_fail')).toHaveLength(1 + NATIONAL_ID_RETRIES);
    expect(document.querySelector('.cv-progress-hud')).toBeNull();

    await user.click(within(error).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('app-startup'));
  });

  it('shows an account-backend answer that reports a failure in its body as an error, not a success', async () => {
    // A token the account backend never issued: it answers 200 with the refusal in the body.
    const { user } = await openSetupPassword('rt-never-issued');
    await fillIn(user);
    await user.click(next());

    const error = await screen.findByRole('dialog', { name: 'Error' });
    // The HTTP status is a success here, so this text can reach the user only if the body is
    // examined as well.
    expect(error).toHaveTextContent('Invalid register token');
    expect(screen.queryByRole('dialog', { name: 'You have successfully registered.' })).toBeNull();
  });

  it('shows any other platform refusal at once, and never asks the account backend', async () => {
    sandboxServer.use(
      http.post(registerUrl, () =>
        HttpResponse.json({ status: 'fail', code: '500', message: 'Service down' }, { status: 500 }),
      ),
    );
    const { user } = await openSetupPassword();
    const received = recordRequests();
    await fillIn(user);
    await user.click(next());

    expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent('Service down');
    // The exact list proves two things at once: a 500 is not retried with a new ID as a 409 is,
    // and the account request is not sent after a platform failure.
    expect((await received()).map((request) => request.url)).toEqual([registerUrl]);
  });
});
