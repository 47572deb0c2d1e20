/*
 * Sends a step of the account flows, such as sign-up, password reset or a profile edit, a second
 * time before its first request is answered, and checks that one request went out and one next
 * step opened. A table describes how to open, send and settle each step, and it is unfolded into
 * one case for each way of sending twice. One test body runs them all: it opens the step, starts
 * recording and holds the answer, sends twice, releases the answer, and counts once the next step
 * shows.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { accountBackend } from '../../sandbox/account/account_state';
import {
  requestOtpPhoneNoUrl,
  requestOtpResetPasswordUrl,
  resetPasswordUrl,
  verifyOtpPhoneNoUrl,
  verifyOtpResetPasswordUrl,
} from '../../sandbox/account/registration_handlers';
import { DEMO_ACCOUNT } from '../../sandbox/demo_account';
import { sandboxServer } from '../../sandbox/node';
import {
  changePasswordUrl,
  deleteAccountUrl,
  updateEmailUrl,
  updatePhoneNumberUrl,
  updateUserInformationUrl,
} from '../../sandbox/platform/profile_handlers';
import { checkDuplicateUsernameUrl, registerUrl } from '../../sandbox/platform/registration_handlers';
import { recordRequests } from '../../sandbox/test_support/record_requests';
import { rememberedDemoUser } from '../../sandbox/test_support/remembered_demo_user';
import { Qiv2RegisterResponse } from '../data/models/qiv2_register_response';
import { type Rendered, renderRoute } from '../test_support/render_route';
import { liveDemoSession } from '../test_support/signed_in_demo_session';
import { ForgotPasswordNewPasswordArguments } from './forgot_password/models/arguments/forgot_password_new_password_arguments';
import { ForgotPasswordOtpArguments } from './forgot_password/models/arguments/forgot_password_otp_arguments';
import { SetupUsernameArguments } from './registration/models/arguments/setup_username_arguments';
import { TokenWithUsernameArguments } from './registration/models/arguments/token_with_username_arguments';

type User = ReturnType<typeof userEvent.setup>;

/**
 * The international form, used where a test talks to the sandbox or passes arguments directly; the
 * sign-up step types the same number in its local form, 0891112222.
 */
const PHONE = '+66891112222';
const PASSWORD = 'Fresh#2027';
/**
 * Stored data of a remembered user, given to the steps that need someone signed in; the sign-up
 * and forgot-password steps open without it.
 */
const SIGNED_IN = { secure: { userKey: JSON.stringify(rememberedDemoUser().toJson()) } };

beforeEach(liveDemoSession);
// The OTP steps switch to fake timers while they open; left in place, these would carry over into
// the next case.
afterEach(() => vi.useRealTimers());

/**
 * Gives the whole route stack, from the bottom up. Comparing all of it is what shows a step opened
 * twice: a second 'sign-up-otp' on top would make the list one longer than expected.
 */
const names = ({ navigator }: Rendered) => navigator.routes.map((route) => route.settings.name);
/**
 * Reads the newest message at the time of the call, so a registration or reset must have been
 * started before; with no message sent it throws.
 */
const lastCode = () => accountBackend.sentMessages().at(-1)!.code;
/**
 * Exact matching keeps 'Password' from also finding 'Old Password' or 'Confirm Password'.
 */
const label = (text: string) => screen.getByLabelText(text, { exact: true });
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Waits for the field to appear and empties it first, so that a value already in the form is not
 * joined to the typed one.
 */
async function type(user: User, text: string, value: string) {
  const field = await screen.findByLabelText(text, { exact: true });
  await user.clear(field);
  await user.type(field, value);
}

/** Holds the answers to `url` until released, so a second send lands while the first is under way. */
function holdAnswers(url: string): () => void {
  let release = () => undefined as void;
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned; the empty function above only gives the variable a first value.
  const released = new Promise<void>((resolve) => (release = resolve));
  // A resolver that returns nothing hands the request on to the sandbox's own handler.
  sandboxServer.use(http.all(url, () => released.then(() => undefined)));
  // All held requests wait on the same promise, so one call lets every one of them through, and a
  // request that comes later is no longer held.
  return release;
}

/** A step that sends one request: how to open it ready to send, and what it shows once answered. */
interface Step {
  readonly name: string;
  /**
   * Compared with the whole URL of each recorded request, so other calls a screen makes are not
   * counted.
   */
  readonly url: string;
  /** Opens the step and types valid input; the returned function sends it once more. */
  open(user: User): Promise<Rendered>;
  /** The field that has the focus when Enter is pressed; absent where the step has no form. */
  readonly field?: string;
  /** The control tapped to send; on an OTP step the code sends itself and is entered again instead. */
  readonly send: string | ((user: User) => Promise<void>);
  /** What the user answers, once, before the request goes out. */
  confirm?(user: User): Promise<void>;
  /** Waits for the one screen (or modal) the answer opens. */
  settled(rendered: Rendered): Promise<void>;
}

/** The one modal the answer opened. */
async function oneDialog(name: string): Promise<void> {
  // The wait ends with the first modal of that name; the count then takes in modals of any name,
  // so a different one opened beside it fails too.
  await screen.findByRole('dialog', { name });
  expect(screen.getAllByRole('dialog')).toHaveLength(1);
}

/**
 * Emptying the field first makes a second call enter the full code again instead of adding digits
 * to a complete one.
 */
const enterCode = async (user: User) => {
  await user.clear(label('One-time password'));
  await user.type(label('One-time password'), lastCode());
};

/**
 * Reaches the edit form through the profile screen, so that 'profile-detail' lies beneath it and
 * is there to return to after saving. Waiting for the heading keeps later typing from starting
 * before the form is shown.
 */
async function fromProfileDetail(user: User, edit: string, title: string): Promise<Rendered> {
  const rendered = await renderRoute('profile-detail');
  await user.click(await screen.findByRole('button', { name: edit }));
  await screen.findByRole('heading', { name: title });
  return rendered;
}

const steps: readonly Step[] = [
  {
    name: 'sign-up',
    url: requestOtpPhoneNoUrl,
    async open(user) {
      const rendered = await renderRoute('sign-up');
      await type(user, 'Mobile Number', '0891112222');
      return rendered;
    },
    field: 'Mobile Number',
    send: 'Register',
    settled: async (rendered) => waitFor(() => expect(names(rendered)).toEqual(['home', 'sign-up', 'sign-up-otp'])),
  },
  {
    name: 'sign-up OTP',
    url: verifyOtpPhoneNoUrl,
    async open() {
      // Installed before the route is rendered, so timers the screen starts are fake from the
      // beginning. With shouldAdvanceTime the fake clock still moves along with real time, so
      // waiting for elements does not hang.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      // Starting the registration in the sandbox itself replaces the sign-up screen: it sends the
      // code that enterCode reads later, and its answer is what the OTP screen receives as its
      // argument.
      const sent = accountBackend.startRegistration(PHONE);
      const rendered = await renderRoute('sign-up-otp', {
        args: Qiv2RegisterResponse.create({ message: 'Success', data: sent }),
      });
      await screen.findByRole('heading', { name: 'Verify OTP' });
      return rendered;
    },
    send: enterCode,
    // The OTP screen is expected to be gone from the stack, unlike 'sign-up', which stays beneath
    // the screen it opens.
    settled: async (rendered) => waitFor(() => expect(names(rendered)).toEqual(['home', 'setup-username'])),
  },
  {
    name: 'user name',
    url: checkDuplicateUsernameUrl,
    async open(user) {
      // The register token is just a fixed text here, whereas the password step obtains one from
      // the sandbox by verifying a code.
      const rendered = await renderRoute('setup-username', {
        args: SetupUsernameArguments.create({ registerToken: 'rt-1', phoneNo: PHONE }),
      });
      await type(user, 'Username', 'malee01');
      return rendered;
    },
    field: 'Username',
    send: 'Next',
    settled: async (rendered) => waitFor(() => expect(names(rendered)).toEqual(['home', 'setup-password'])),
  },
  {
    name: 'password',
    url: registerUrl,
    async open(user) {
      const { verifyOtpToken, refCode } = accountBackend.startRegistration(PHONE);
      // Trades the token and reference of the registration just started, with the code sent for
      // it, for the register token that the final request needs. The code has to be read after the
      // start, as it is the newest message.
      const check = accountBackend.verifyRegistration(verifyOtpToken, PHONE, refCode, lastCode());
      // Stops at the cause if the code is refused, and narrows the type so that check.token can be
      // read below.
      if (!('token' in check)) throw new Error('the sandbox refused its own code');
      const rendered = await renderRoute('setup-password', {
        args: TokenWithUsernameArguments.create({ registerToken: check.token, username: 'malee01', phoneNo: PHONE }),
      });
      await type(user, 'Password', PASSWORD);
      await type(user, 'Confirm Password', PASSWORD);
      await user.click(screen.getByRole('checkbox'));
      return rendered;
    },
    field: 'Confirm Password',
    send: 'Next',
    // Success is announced in a modal here and not by a new route, so modals are counted instead
    // of the stack.
    settled: () => oneDialog('You have successfully registered.'),
  },
  {
    name: 'forgot-password user name',
    url: requestOtpResetPasswordUrl,
    async open(user) {
      const rendered = await renderRoute('forgot-password');
      await type(user, 'Username', DEMO_ACCOUNT.username);
      return rendered;
    },
    field: 'Username',
    send: 'Next',
    settled: async (rendered) =>
      waitFor(() => expect(names(rendered)).toEqual(['home', 'forgot-password', 'verify-otp-reset-password'])),
  },
  {
    name: 'forgot-password OTP',
    url: verifyOtpResetPasswordUrl,
    async open() {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      // Relies on the sandbox holding the demo account; the reset's answer is spread into the
      // arguments beside the user name.
      const sent = accountBackend.startReset(accountBackend.byUsername(DEMO_ACCOUNT.username)!);
      const rendered = await renderRoute('verify-otp-reset-password', {
        args: ForgotPasswordOtpArguments.create({ username: DEMO_ACCOUNT.username, ...sent }),
      });
      await screen.findByRole('heading', { name: 'Verify OTP' });
      return rendered;
    },
    send: enterCode,
    settled: async (rendered) => waitFor(() => expect(names(rendered)).toEqual(['home', 'reset-password'])),
  },
  {
    name: 'forgot-password new password',
    url: resetPasswordUrl,
    async open(user) {
      const sent = accountBackend.startReset(accountBackend.byUsername(DEMO_ACCOUNT.username)!);
      // The verify token, the reference and the code must come from the same reset, so startReset
      // runs first and lastCode is read only now.
      const check = accountBackend.verifyReset(sent.verifyOtpToken, DEMO_ACCOUNT.username, sent.refCode, lastCode());
      if (!('token' in check)) throw new Error('the sandbox refused its own code');
      const rendered = await renderRoute('reset-password', {
        args: ForgotPasswordNewPasswordArguments.create({
          resetPasswordToken: check.token,
          username: DEMO_ACCOUNT.username,
        }),
      });
      await type(user, 'Password', PASSWORD);
      await type(user, 'Confirm Password', PASSWORD);
      return rendered;
    },
    field: 'Confirm Password',
    send: 'Next',
    settled: () => oneDialog('Success'),
  },
  {
    name: 'change password',
    url: changePasswordUrl,
    async open(user) {
      const rendered = await renderRoute('change-password', { stores: SIGNED_IN });
      await screen.findByRole('heading', { name: 'Change Password' });
      await type(user, 'Old Password', DEMO_ACCOUNT.password);
      await type(user, 'Password', PASSWORD);
      await type(user, 'Confirm Password', PASSWORD);
      return rendered;
    },
    field: 'Confirm Password',
    send: 'Change Password',
    settled: () => oneDialog('Password has been changed'),
  },
  {
    name: 'delete account',
    url: deleteAccountUrl,
    async open(user) {
      const rendered = await renderRoute('delete-account', { stores: SIGNED_IN });
      // The box is ticked while opening, so the step is ready to send. With no text field to press
      // Enter in, `field` is left out and the step runs with a double tap only.
      await user.click(await screen.findByRole('checkbox', { name: 'I have read and ready to delete my account.' }));
      return rendered;
    },
    send: 'Delete Account',
    settled: () => oneDialog('Deleted!'),
  },
  {
    name: 'name edit',
    url: updateUserInformationUrl,
    async open(user) {
      const rendered = await fromProfileDetail(user, 'Edit: Name and Surname', 'Edit Name and Surname');
      await type(user, 'Password', DEMO_ACCOUNT.password);
      return rendered;
    },
    field: 'Password',
    send: 'Done',
    // Both sends come before this point, so finding a single warning shows that the second one did
    // not stack another. The request goes out only after OK, which is looked up inside the modal.
    async confirm(user) {
      await oneDialog('Warning');
      await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    },
    settled: async (rendered) => waitFor(() => expect(names(rendered)).toEqual(['home', 'profile-detail'])),
  },
  ...(
    [
      ['e-mail edit', updateEmailUrl, 'Edit: Email', 'Edit Email'],
      ['phone edit', updatePhoneNumberUrl, 'Edit: Phone no.', 'Edit Phone no.'],
    ] as const
  ).map(([name, url, edit, title]): Step => ({
    name,
    url,
    // Only the password is typed; the e-mail or phone value stays as the form shows it. Unlike the
    // name edit, these two have no warning to answer.
    async open(user) {
      const rendered = await fromProfileDetail(user, edit, title);
      await type(user, 'Password', DEMO_ACCOUNT.password);
      return rendered;
    },
    field: 'Password',
    send: 'Done',
    settled: async (rendered) => waitFor(() => expect(names(rendered)).toEqual(['home', 'profile-detail'])),
  })),
];

type Way = 'Enter twice' | 'a double tap' | 'the code entered twice';

/**
 * A step that sends by its own function gives one case, a step without a field one, and the others
 * two. The twelve steps thus make 21 cases: two OTP steps, one for deleting the account, and nine
 * steps run both ways.
 */
const cases = steps.flatMap((step): [string, Way, Step][] => {
  if (typeof step.send !== 'string') return [[step.name, 'the code entered twice', step]];
  const ways: Way[] = step.field === undefined ? ['a double tap'] : ['Enter twice', 'a double tap'];
  return ways.map((way) => [step.name, way, step]);
});

describe('a step sent twice while its request is under way', () => {
  it.each(cases)('%s: %s sends one request and opens one next step', async (_name, way, step) => {
    // user-event pauses between key presses, and under fake timers somebody has to move the clock
    // for that. Whether they are fake is asked at each pause, because a step may install them in
    // open, after this setup.
    const user = userEvent.setup({ advanceTimers: (ms) => void (vi.isFakeTimers() && vi.advanceTimersByTime(ms)) });
    const rendered = await step.open(user);
    // Recording and holding begin once the step is open, so requests made to get there are neither
    // counted nor delayed, and before the first send, so none is missed.
    const received = recordRequests();
    const release = holdAnswers(step.url);

    const { send } = step;
    if (typeof send !== 'string') {
      // Each call waits for the typing and not for the answer, which is still held, so the second
      // entry falls within the first request.
      await send(user);
      await send(user);
    } else if (way === 'Enter twice') {
      await user.type(label(step.field!), '{Enter}{Enter}');
    } else {
      await user.dblClick(button(send));
    }
    await step.confirm?.(user);
    // The answer is released only after the request has been recorded; a form may send a moment
    // after the tap, and releasing earlier would leave nothing under way.
    await waitFor(async () => expect((await received()).some((request) => request.url === step.url)).toBe(true));
    release();

    await step.settled(rendered);
    // Counted after the next step is shown, so a second request sent in the meantime is included.
    expect((await received()).filter((request) => request.url === step.url)).toHaveLength(1);
  });
});
