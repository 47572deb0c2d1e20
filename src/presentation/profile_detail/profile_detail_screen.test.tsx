/*
 * Renders the "profile-detail" route against the sandbox server and checks the rows, the edit
 * buttons and the failure view. `openAs` writes a sandbox account's session values into the shared
 * `AppStyle.u` and opens the route; `valueOf` waits for a row's label and reads the text beside
 * it. A test that replaces a server handler does so before `openAs`, because opening the route
 * starts the read.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { COMPANY_ACCOUNT } from '../../../sandbox/company_account';
import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { platformUsers } from '../../../sandbox/platform/platform_users';
import { platformSession } from '../../../sandbox/platform/session_state';
import { userInfoUrl } from '../../../sandbox/platform/user_info_handlers';
import { renderRoute } from '../../test_support/render_route';
import { AppStyle } from '../../utils/app_style';

/** Opens "profile-detail" for a signed-in sandbox user, once the record has been drawn. */
async function openAs(uid: string) {
  // Done before rendering, so that the session is in place when the screen asks for the record.
  // Only these three fields are overwritten; the rest of the shared object stays as it was.
  Object.assign(AppStyle.u, {
    uid,
    ucode: platformSession.issueUcode(uid),
    accessToken: platformSession.issueAccessToken(uid),
  });
  const rendered = await renderRoute('profile-detail');
  // The failure test passes this wait too, so the heading does not depend on a record. Tests
  // therefore wait for the rows themselves, through `valueOf`.
  await screen.findByRole('heading', { name: 'Profile' });
  return rendered;
}

/** The value shown under a row's label. */
const valueOf = async (label: string) =>
  (await screen.findByText(label, { selector: '.profile-detail-item__label' })).nextElementSibling?.textContent;

describe('ProfileDetailScreen', () => {
  it("shows an individual's record with the masked ID number and no company row", async () => {
    await openAs(DEMO_ACCOUNT.uid);
    expect(await valueOf('Name and Surname')).toBe(`${DEMO_ACCOUNT.firstname} ${DEMO_ACCOUNT.lastname}`);
    expect(await valueOf('ID card no.')).toBe('110170023XXXX');
    expect(await valueOf('Phone no.')).toBe(DEMO_ACCOUNT.phone);
    expect(await valueOf('Email')).toBe(DEMO_ACCOUNT.email);
    expect(await valueOf('Username')).toBe(DEMO_ACCOUNT.username);
    // A check for absence means something only after the awaited values above: while the record
    // loads, no row is there at all.
    expect(screen.queryByText('Company Name')).toBeNull();
    expect(screen.getByText('ส')).toBeInTheDocument();
    // Only the name, the number and the address can be edited.
    expect(
      screen.getAllByRole('button', { name: /^Edit: / }).map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Edit: Name and Surname', 'Edit: Phone no.', 'Edit: Email']);
  });

  it("shows a company account's company row and no ID row", async () => {
    await openAs(COMPANY_ACCOUNT.uid);
    expect(await valueOf('Company Name')).toBe(COMPANY_ACCOUNT.companyName);
    expect(screen.queryByText('ID card no.')).toBeNull();
  });

  it('shows "-" for a missing number, and its edit opens with an empty one', async () => {
    // Takes the number out and keeps the rest, so the response lacks the field altogether instead
    // of carrying an empty one.
    const { telNumber: _none, ...withoutNumber } = platformUsers.byUid(DEMO_ACCOUNT.uid)!;
    sandboxServer.use(
      http.get(userInfoUrl, () => HttpResponse.json({ status: 'success', code: '200', ...withoutNumber })),
    );
    const { navigator } = await openAs(DEMO_ACCOUNT.uid);
    expect(await valueOf('Phone no.')).toBe('-');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Edit: Phone no.' }));
    // The last route is the one on top. Its arguments are compared as text, which shows that the
    // "-" is for display only and is not carried into the edit.
    const top = navigator.routes.at(-1)!.settings;
    expect([top.name, String(top.arguments)]).toEqual(['edit-phone', 'EditPhoneArguments(phoneNumber: )']);
  });

  it('shows the failure view when the record cannot be read, and its button reads it again', async () => {
    // With `once` the failing handler answers a single request. The next one falls through to the
    // sandbox's usual handler, so the read started by the button succeeds.
    sandboxServer.use(http.get(userInfoUrl, () => HttpResponse.error(), { once: true }));
    await openAs(DEMO_ACCOUNT.uid);
    expect(await screen.findByText('System error')).toBeInTheDocument();
    expect(screen.getByText('The service is unavailable. Try reloading the page.')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(await valueOf('Username')).toBe(DEMO_ACCOUNT.username);
    expect(screen.queryByText('System error')).toBeNull();
  });
});
