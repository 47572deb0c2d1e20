/*
 * Runs the e-mail and phone edit screens through the real routes against the sandbox platform. The
 * first suite runs the same two tests on both screens from a table of their labels, URLs and
 * record fields, going in through the profile detail so that the way back can be checked as well.
 * The later suites open each edit route directly with a chosen starting value, to test validation
 * and length limits. Every test begins with a live demo session, and recording has to start before
 * the action whose requests are counted.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { platformUsers } from '../../../sandbox/platform/platform_users';
import { updateEmailUrl, updatePhoneNumberUrl } from '../../../sandbox/platform/profile_handlers';
import { type ReceivedRequest, recordRequests } from '../../../sandbox/test_support/record_requests';
import { EditEmailArguments } from '../../domain/arguments/edit_email_arguments';
import { EditPhoneArguments } from '../../domain/arguments/edit_phone_arguments';
import { snackbarCoodinatorProvider } from '../../domain/providers/snackbar_coodinator';
import { renderRoute } from '../../test_support/render_route';
import { liveDemoSession } from '../../test_support/signed_in_demo_session';

type User = ReturnType<typeof userEvent.setup>;

beforeEach(liveDemoSession);

/**
 * The recorder is created by the caller and only read when the returned function runs, so one call
 * at the start of a test covers everything sent until the final check.
 */
const sentTo = (url: string, requests: () => Promise<ReceivedRequest[]>) => async () =>
  (await requests()).filter((request) => request.url === url).map((request) => JSON.parse(request.body) as unknown);

/**
 * Typing adds to what a field already holds, so it is cleared first. An empty text leaves it
 * cleared.
 */
async function replace(user: User, label: string, text: string) {
  const field = screen.getByLabelText(label, { exact: true });
  await user.clear(field);
  if (text !== '') await user.type(field, text);
}

const save = (user: User) => user.click(screen.getByRole('button', { name: 'Done' }));

/** The two twin screens: what differs between them. */
const screens = [
  {
    name: 'EditEmailScreen',
    edit: 'Edit: Email',
    title: 'Edit Email',
    label: 'Email',
    url: updateEmailUrl,
    current: DEMO_ACCOUNT.email,
    typed: 'somchai+work-1@mail-box.example.co',
    // The request and the stored record name the same value differently: `secondaryEmail` is sent,
    // and `email` is what changes on the user.
    body: (value: string) => ({ secondaryEmail: value, rawPassword: DEMO_ACCOUNT.password }),
    stored: (value: string) => ({ email: value }),
  },
  {
    name: 'EditPhoneNumberScreen',
    edit: 'Edit: Phone no.',
    title: 'Edit Phone no.',
    label: 'Phone no.',
    url: updatePhoneNumberUrl,
    current: DEMO_ACCOUNT.phone,
    typed: '0899990000',
    // Here `mobileNo` is sent and `telNumber` is stored.
    body: (value: string) => ({ mobileNo: value, rawPassword: DEMO_ACCOUNT.password }),
    stored: (value: string) => ({ telNumber: value }),
  },
] as const;

describe.each(screens)('$name', (kind) => {
  /** The profile detail, then this edit, as the user opens it. */
  async function openFromDetail() {
    // Starting at the detail puts it on the route stack beneath the edit, where a successful edit
    // returns to.
    const rendered = await renderRoute('profile-detail');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: kind.edit }));
    await screen.findByRole('heading', { name: kind.title });
    return { ...rendered, user };
  }

  it('opens with the current value, and saves the new one as typed', async () => {
    const sent = sentTo(kind.url, recordRequests());
    const { user, navigator } = await openFromDetail();
    expect(screen.getByLabelText(kind.label, { exact: true })).toHaveValue(kind.current);
    await replace(user, kind.label, kind.typed);
    await replace(user, 'Password', DEMO_ACCOUNT.password);
    await save(user);

    // The selector accepts the text only as a value on the profile detail, so finding it shows
    // that the edit has closed and the record was loaded again.
    const shown = await screen.findByText(kind.typed, { selector: '.profile-detail-item__value' });
    expect(shown).toBeInTheDocument();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'profile-detail']);
    expect(snackbarCoodinatorProvider.state.snackbar).toMatchObject({ content: 'Success', type: 'green' });
    expect(await sent()).toEqual([kind.body(kind.typed)]);
    expect(platformUsers.byUid(DEMO_ACCOUNT.uid)).toMatchObject(kind.stored(kind.typed));
  });

  it('shows the platform message for a wrong password and keeps both fields', async () => {
    const { user } = await openFromDetail();
    await replace(user, kind.label, kind.typed);
    await replace(user, 'Password', 'Wrong#2026');
    await save(user);

    const modal = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(modal).getByText('Invalid password')).toBeInTheDocument();
    await user.click(within(modal).getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText(kind.label, { exact: true })).toHaveValue(kind.typed);
    expect(screen.getByLabelText('Password', { exact: true })).toHaveValue('Wrong#2026');
    // The typed value stays in the field, but the platform still holds the old one.
    expect(platformUsers.byUid(DEMO_ACCOUNT.uid)).toMatchObject(kind.stored(kind.current));
  });
});

describe('EditEmailScreen', () => {
  async function open(email: string) {
    await renderRoute('edit-email', { args: EditEmailArguments.create({ email }) });
    await screen.findByRole('heading', { name: 'Edit Email' });
  }

  // Each address is the screen's starting value and is never typed, so validation has to catch a
  // bad value that was already there.
  it.each([
    ['nothing', '', ['Email is required.', 'Password is required']],
    ['a domain without a top-level part', 'somchai@mailbox', ['Invalid format email address.']],
  ])('refuses %s before any request', async (_case, email, messages) => {
    const sent = sentTo(updateEmailUrl, recordRequests());
    await open(email);
    const user = userEvent.setup();
    // In the empty case the password stays empty too, and both messages must appear after one
    // press. In the other case it is filled in, leaving the address as the only reason to refuse.
    if (email !== '') await replace(user, 'Password', DEMO_ACCOUNT.password);
    expect(screen.getByLabelText('Email', { exact: true })).toHaveValue(email);
    await save(user);
    for (const message of messages) expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await sent()).toEqual([]);
  });

  it('takes 255 characters, and refuses a pasted address of 256 whole rather than cut it', async () => {
    const sent = sentTo(updateEmailUrl, recordRequests());
    await open('');
    const user = userEvent.setup();
    const field = screen.getByLabelText('Email', { exact: true });
    // The domain part with its @ takes 12 characters, so a length of 256 means 244 letters before
    // it and 255 means 243.
    const address = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;
    await user.click(field);
    await user.paste(address(256));
    expect(field).toHaveValue('');
    await user.paste(address(255));
    expect(field).toHaveValue(address(255));
    await user.type(field, 'x');
    expect(field).toHaveValue(address(255));

    // The refused paste leaves the field empty, so saving reports a missing address instead of
    // sending a shortened one.
    await user.clear(field);
    await user.paste(address(256));
    await replace(user, 'Password', DEMO_ACCOUNT.password);
    await save(user);
    expect(await screen.findByText('Email is required.')).toBeInTheDocument();
    expect(await sent()).toEqual([]);
  });
});

describe('EditPhoneNumberScreen', () => {
  it('takes digits only, at most ten, and refuses nine before any request', async () => {
    const sent = sentTo(updatePhoneNumberUrl, recordRequests());
    await renderRoute('edit-phone', { args: EditPhoneArguments.create({ phoneNumber: '' }) });
    await screen.findByRole('heading', { name: 'Edit Phone no.' });
    const user = userEvent.setup();
    const field = screen.getByLabelText('Phone no.', { exact: true });
    // Without the letter, the hyphen and the space, eleven digits are typed. The first ten stay,
    // and the final 9 is dropped.
    await user.type(field, '08a1-2345678 9');
    expect(field).toHaveValue('0812345678');
    // Nine digits fit within the field's limit, so the refusal comes from validation on saving,
    // not from the input.
    await replace(user, 'Phone no.', '081234567');
    await replace(user, 'Password', DEMO_ACCOUNT.password);
    await save(user);
    expect(await screen.findByText('Mobile Number must be 10 digits.')).toBeInTheDocument();
    expect(await sent()).toEqual([]);
  });
});
