/*
 * Drives the change-password route through its rendered fields and buttons, with a sandbox server
 * answering the calls. The tests share one path: `openScreen` renders the route with a remembered
 * user, `fillIn` types, `submit` presses the button, and `findModal` waits for the outcome.
 * Effects are then read in up to three places: the recorded requests, the password held by
 * `platformUsers`, and `AppStartUpController.state`, which stays loading until a sign-out is asked
 * for. Tests that count requests start `recordRequests` before the screen opens.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_ACCOUNT } from '../../../../sandbox/demo_account';
import { sandboxServer } from '../../../../sandbox/node';
import { platformUsers } from '../../../../sandbox/platform/platform_users';
import { changePasswordUrl } from '../../../../sandbox/platform/profile_handlers';
import { type ReceivedRequest, recordRequests } from '../../../../sandbox/test_support/record_requests';
import { rememberedDemoUser } from '../../../../sandbox/test_support/remembered_demo_user';
import { getUserInfoProvider } from '../../../data/providers/get_user_info_provider';
import { AppStartUpController } from '../../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../../domain/providers/app_start_up_state';
import { renderRoute } from '../../../test_support/render_route';
import { liveDemoSession } from '../../../test_support/signed_in_demo_session';
import { AsyncValue } from '../../../utils/async_value';

/**
 * Passes every rule the screen lists: ten characters, with a capital, small letters, a digit and
 * "#", and no user name in it. The mismatch case below differs from it in the last digit alone.
 */
const NEW_PASSWORD = 'Fresh#2027';

beforeEach(liveDemoSession);

/** Opens "change-password" for the signed-in demo user, once the user record (and so the user name) is in. */
async function openScreen() {
  // The remembered user goes into the secure store as JSON text before the route renders, so the
  // screen opens with somebody signed in.
  const { queryClient } = await renderRoute('change-password', {
    stores: { secure: { userKey: JSON.stringify(rememberedDemoUser().toJson()) } },
  });
  await screen.findByRole('heading', { name: 'Change Password' });
  // The user-name rule compares against "" while no record is there, so a test that submitted too
  // early could see "Demo.user1" judged without a name to clash with.
  await vi.waitFor(() => expect(queryClient.getQueryData(getUserInfoProvider().queryKey)).toBeDefined());
  return userEvent.setup();
}

/**
 * Takes the values in the order old, new, confirmation. An empty string leaves its field
 * untouched, which is how the "every field empty" case reaches the required messages.
 */
async function fillIn(user: ReturnType<typeof userEvent.setup>, old: string, password: string, confirmation: string) {
  if (old !== '') await user.type(screen.getByLabelText('Old Password'), old);
  // The whole label has to match: as a part of a longer text, "Password" would also be found in
  // "Old Password" and "Confirm Password".
  if (password !== '') await user.type(screen.getByLabelText('Password', { exact: true }), password);
  if (confirmation !== '') await user.type(screen.getByLabelText('Confirm Password'), confirmation);
}

/**
 * Opening the screen may call other addresses too, so only calls to the change address count. The
 * list is read at the moment of the call, hence after the action under test.
 */
const changeRequests = async (requests: () => Promise<ReceivedRequest[]>) =>
  (await requests()).filter((request) => request.url === changePasswordUrl);

/**
 * Looked up by role because the heading carries the same words as the button.
 */
const submit = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: 'Change Password' }));

/**
 * Waits for the dialog, then looks for the title inside it, so equal words on the screen behind
 * cannot satisfy the check. Two open dialogs would fail the lookup.
 */
async function findModal(title: string): Promise<HTMLElement> {
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText(title)).toBeInTheDocument();
  return dialog;
}

describe('ChangePasswordScreen', () => {
  // Each row holds a name, the three values in `fillIn` order and the messages expected.
  // "fresh2027", for example, lacks a capital and a special character, while its confirmation
  // matches, so the pattern is what it breaks.
  it.each([
    [
      'every field empty',
      ['', '', ''],
      ['Old Password is required.', 'Password is required.', 'Confirm Password is required.'],
    ],
    [
      'a new password close to the user name',
      [DEMO_ACCOUNT.password, 'Demo.user1', 'Demo.user1'],
      ['Password must not contain username'],
    ],
    ['a new password outside the pattern', [DEMO_ACCOUNT.password, 'fresh2027', 'fresh2027'], ['Invalid password.']],
    ['a confirmation that differs', [DEMO_ACCOUNT.password, NEW_PASSWORD, 'Fresh#2028'], ["Passwords don't match."]],
  ] as const)(
    'with %s shows the rule messages and sends nothing',
    async (_name, [old, password, confirmation], messages) => {
      const requests = recordRequests();
      const user = await openScreen();
      await fillIn(user, old, password, confirmation);
      await submit(user);

      // Waiting for the messages first proves that validation has run; checked earlier, the empty
      // request list would mean nothing.
      for (const message of messages) expect(await screen.findByText(message)).toBeInTheDocument();
      expect(await changeRequests(requests)).toEqual([]);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('leads with a back arrow that leaves it when pushed over another screen, and none as the only route', async () => {
    const user = await openScreen();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('home')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Change Password' })).toBeNull();

    // A second render in the same test, now with the screen as the bottom route. The heading is
    // awaited before the arrow is looked for, since a screen not drawn yet would have no arrow
    // either.
    await renderRoute('change-password', { asBottom: true });
    await screen.findByRole('heading', { name: 'Change Password' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('takes at most 16 characters in each field', async () => {
    const user = await openScreen();
    // Eight letters, "#", seven digits and a final "x" make 17 characters, so the limit of 16
    // drops exactly the "x".
    const seventeen = 'Abcdefgh#1234567x';
    await fillIn(user, seventeen, seventeen, seventeen);
    for (const label of ['Old Password', 'Confirm Password']) {
      expect(screen.getByLabelText(label)).toHaveValue(seventeen.slice(0, 16));
    }
    expect(screen.getByLabelText('Password', { exact: true })).toHaveValue(seventeen.slice(0, 16));
  });

  it('changes the password, and the success modal signs the user out to the sign-in', async () => {
    const requests = recordRequests();
    const user = await openScreen();
    await fillIn(user, DEMO_ACCOUNT.password, NEW_PASSWORD, NEW_PASSWORD);
    await submit(user);

    const modal = await findModal('Password has been changed');
    expect(within(modal).getByText('Please log in with your new password.')).toBeInTheDocument();
    // Comparing the whole list also proves that a single request went out. The form supplies the
    // two passwords; `uid` and `cpid` are not typed anywhere and must match the demo account.
    expect((await changeRequests(requests)).map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { oldPassword: DEMO_ACCOUNT.password, password: NEW_PASSWORD, uid: DEMO_ACCOUNT.uid, cpid: DEMO_ACCOUNT.cpid },
    ]);
    expect(platformUsers.hasPassword(DEMO_ACCOUNT.uid, NEW_PASSWORD)).toBe(true);
    // The platform already has the new password here, yet the start-up state has not moved: the
    // sign-out waits for the modal's button, and only after OK does the state become `login`.
    expect(AppStartUpController.state).toEqual(AsyncValue.loading());

    await user.click(within(modal).getByRole('button', { name: 'OK' }));
    expect(AppStartUpController.state).toEqual(AsyncValue.data(AppStartUpState.login));
  });

  // Each row holds a name, the answer that replaces the sandbox's own, and the modal text
  // expected. `undefined` keeps the sandbox's handler, which then has to refuse the old password
  // itself.
  it.each([
    ['a wrong old password', undefined, 'Invalid password'],
    [
      'a message with line breaks',
      () =>
        HttpResponse.json({ status: 'fail', code: '400', message: 'Too recent.<br>Try tomorrow.' }, { status: 400 }),
      'Too recent.\nTry tomorrow.',
    ],
    ['no answer', () => HttpResponse.error(), 'Unknown.'],
  ])('shows %s in the error modal and keeps the fields for another try', async (_name, answer, text) => {
    // A handler added at run time is asked before the ones the server started with, so it takes
    // over this address.
    if (answer !== undefined) sandboxServer.use(http.post(changePasswordUrl, answer));
    const user = await openScreen();
    // With a replaced answer the old password is the right one, so the failure can come from that
    // answer alone.
    const old = answer === undefined ? 'Wrong#2026' : DEMO_ACCOUNT.password;
    await fillIn(user, old, NEW_PASSWORD, NEW_PASSWORD);
    await submit(user);

    const modal = await findModal('Error');
    // A plain text query collapses white space before comparing, so "Too recent.\nTry tomorrow."
    // would never match. Reading `textContent` keeps the line break and proves that "<br>" became
    // one.
    expect(within(modal).getByText((_content, element) => element?.textContent === text)).toBeInTheDocument();
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
    await user.click(within(modal).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByLabelText('Old Password')).toHaveValue(old);
    expect(platformUsers.hasPassword(DEMO_ACCOUNT.uid, DEMO_ACCOUNT.password)).toBe(true);
    // Lets pending updates finish first, so that a late sign-out would still show in the state
    // checked next.
    await act(async () => {});
    expect(AppStartUpController.state).toEqual(AsyncValue.loading());
  });
});
