/*
 * Tests the name edit from the profile detail through its warning dialog to the platform's answer.
 * Unlike the other edits' tests, saving here takes two steps: "Done" opens a warning, and only its
 * OK leads on to validation and the request. The tests read the outcome from the screen, the route
 * stack, the snack bar state, the recorded requests and the sandbox's user record. One case
 * replaces the platform's answer to check how its message is shown.
 */
import { getDefaultNormalizer, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../../sandbox/demo_account';
import { sandboxServer } from '../../../../sandbox/node';
import { platformUsers } from '../../../../sandbox/platform/platform_users';
import { updateUserInformationUrl } from '../../../../sandbox/platform/profile_handlers';
import { type ReceivedRequest, recordRequests } from '../../../../sandbox/test_support/record_requests';
import { snackbarCoodinatorProvider } from '../../../domain/providers/snackbar_coodinator';
import { renderRoute } from '../../../test_support/render_route';
import { liveDemoSession } from '../../../test_support/signed_in_demo_session';

type User = ReturnType<typeof userEvent.setup>;

beforeEach(liveDemoSession);

/** The profile detail, then its name edit, as the user opens it. */
async function openEditName() {
  const rendered = await renderRoute('profile-detail');
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: 'Edit: Name and Surname' }));
  await screen.findByRole('heading', { name: 'Edit Name and Surname' });
  return { ...rendered, user };
}

/**
 * Narrows the recording to the name update, since opening the detail and the edit may send
 * requests of their own.
 */
const edits = async (requests: () => Promise<ReceivedRequest[]>) =>
  (await requests()).filter((request) => request.url === updateUserInformationUrl);

/**
 * Clears before typing because the name fields open with the current names.
 */
async function fill(user: User, label: string, text: string) {
  const field = screen.getByLabelText(label, { exact: true });
  await user.clear(field);
  if (text !== '') await user.type(field, text);
}

/** "Done", then the warning's button. */
async function save(user: User, answer: 'OK' | 'No' = 'OK') {
  // The dialog is awaited on every save, so a test using this helper also fails if the warning
  // does not appear.
  await user.click(screen.getByRole('button', { name: 'Done' }));
  const warning = await screen.findByRole('dialog', { name: 'Warning' });
  expect(within(warning).getByText(/After changing your name or surname/)).toBeInTheDocument();
  await user.click(within(warning).getByRole('button', { name: answer }));
}

describe('EditNameScreen', () => {
  it('opens with the current names and an empty hidden password', async () => {
    await openEditName();
    expect(screen.getByLabelText('Name', { exact: true })).toHaveValue(DEMO_ACCOUNT.firstname);
    expect(screen.getByLabelText('Surname', { exact: true })).toHaveValue(DEMO_ACCOUNT.lastname);
    expect(screen.getByLabelText('Password', { exact: true })).toHaveValue('');
    expect(screen.getByLabelText('Password', { exact: true })).toHaveAttribute('type', 'password');
  });

  // The third row breaks two rules at once and expects both messages, so one bad field must not
  // hide another. The field errors are looked for only after OK, because the warning comes before
  // validation.
  it.each([
    ['an empty first name', ['', DEMO_ACCOUNT.lastname, DEMO_ACCOUNT.password], ['Name is required.']],
    ['a Latin first name', ['Somchai', DEMO_ACCOUNT.lastname, DEMO_ACCOUNT.password], ['Name must be in Thai.']],
    ['a Latin surname and no password', ['สมศักดิ์', 'Jaidee', ''], ['Surname must be in Thai.', 'Password is required']],
  ] as const)('warns first, then refuses %s and sends nothing', async (_case, [first, last, password], messages) => {
    const requests = recordRequests();
    const { user } = await openEditName();
    await fill(user, 'Name', first);
    await fill(user, 'Surname', last);
    await fill(user, 'Password', password);
    await save(user);
    for (const message of messages) expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await edits(requests)).toEqual([]);
  });

  it('sends nothing when the warning is declined, and keeps the fields', async () => {
    const requests = recordRequests();
    const { user } = await openEditName();
    await fill(user, 'Name', 'สมศักดิ์');
    await save(user, 'No');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByLabelText('Name', { exact: true })).toHaveValue('สมศักดิ์');
    // The password was left empty, so the absence of this message shows that declining stops
    // before the fields are validated.
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(await edits(requests)).toEqual([]);
  });

  it('shows one warning for a double tap, and its OK sends one edit', async () => {
    const requests = recordRequests();
    const { user } = await openEditName();
    await fill(user, 'Password', DEMO_ACCOUNT.password);
    await user.dblClick(screen.getByRole('button', { name: 'Done' }));
    const warnings = await screen.findAllByRole('dialog', { name: 'Warning' });
    expect(warnings).toHaveLength(1);
    // The second click of each pair must have no effect: it may neither open another warning nor
    // send the edit again.
    await user.dblClick(within(warnings[0]).getByRole('button', { name: 'OK' }));
    // Waits for the detail before counting, so that the edit has finished. The text must match in
    // full, which keeps the edit screen's own heading, "Edit Name and Surname", from satisfying
    // it.
    await screen.findByText('Name and Surname');
    expect(await edits(requests)).toHaveLength(1);
  });

  it('takes at most 60 characters of a name, also when pasted', async () => {
    const { user } = await openEditName();
    const field = screen.getByLabelText('Name', { exact: true });
    await user.clear(field);
    // Typing arrives one character at a time, so the first 60 are kept and only the 61st is
    // refused. The paste below arrives as one change of 61 and is refused whole, leaving the field
    // empty.
    await user.type(field, 'ก'.repeat(61));
    expect(field).toHaveValue('ก'.repeat(60));
    await user.clear(field);
    await user.click(field);
    await user.paste('ข'.repeat(61));
    expect(field).toHaveValue('');
  });

  it('changes the names as typed, then shows the snack bar over the reloaded detail', async () => {
    const requests = recordRequests();
    const { user, navigator } = await openEditName();
    await fill(user, 'Name', 'สมศักดิ์ ');
    await fill(user, 'Surname', 'ใจงาม');
    await fill(user, 'Password', DEMO_ACCOUNT.password);
    await save(user);

    // Sent untrimmed, so the record's full name keeps the trailing space.
    const asTyped = getDefaultNormalizer({ collapseWhitespace: false });
    // The name's trailing space and the separator make two spaces in a row. The default normalizer
    // would collapse them to one on the page, and this text would not match.
    expect(await screen.findByText('สมศักดิ์  ใจงาม', { normalizer: asTyped })).toBeInTheDocument();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'profile-detail']);
    expect(snackbarCoodinatorProvider.state.snackbar).toMatchObject({ content: 'Success', type: 'green' });
    expect((await edits(requests)).map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { firstName: 'สมศักดิ์ ', lastName: 'ใจงาม', rawPassword: DEMO_ACCOUNT.password },
    ]);
    expect(platformUsers.byUid(DEMO_ACCOUNT.uid)).toMatchObject({ firstname: 'สมศักดิ์ ', lastname: 'ใจงาม' });
  });

  it.each([
    ['a wrong password', undefined, 'Invalid password'],
    [
      'a message in two lines, with markup that stays text',
      () =>
        HttpResponse.json(
          { status: 'fail', code: '400', message: 'Name locked.<br><img src=x onerror="alert(1)">Call us.' },
          { status: 400 },
        ),
      'Name locked.\n<img src=x onerror="alert(1)">Call us.',
    ],
  ])('shows %s in the error modal and keeps what was typed', async (_case, answer, text) => {
    // An undefined answer leaves the sandbox to reject the password itself; otherwise this handler
    // takes precedence over the sandbox's own for the update URL.
    if (answer !== undefined) sandboxServer.use(http.post(updateUserInformationUrl, answer));
    const { user } = await openEditName();
    const password = answer === undefined ? 'Wrong#2026' : DEMO_ACCOUNT.password;
    await fill(user, 'Name', 'สมศักดิ์');
    await fill(user, 'Password', password);
    await save(user);

    const modal = await screen.findByRole('dialog', { name: 'Error' });
    // Compares the whole text content because the default matching turns a line break into a
    // space. The `<br>` must come out as a newline, and the `<img>` as plain characters.
    expect(within(modal).getByText((_content, element) => element?.textContent === text)).toBeInTheDocument();
    expect(modal.querySelector('img')).toBeNull();
    // The blocking overlay must be gone by the time the modal is up, or it would cover the OK
    // button.
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
    await user.click(within(modal).getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Name', { exact: true })).toHaveValue('สมศักดิ์');
    expect(screen.getByLabelText('Password', { exact: true })).toHaveValue(password);
    expect(platformUsers.byUid(DEMO_ACCOUNT.uid)?.firstname).toBe(DEMO_ACCOUNT.firstname);
  });
});
