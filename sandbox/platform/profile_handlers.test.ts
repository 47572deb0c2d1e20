/*
 * Runs the same refusal and success tests against the three profile edits: name, e-mail and mobile
 * number. Each test posts over HTTP and then reads platformUsers directly, so it checks the stored
 * user as well as the answer.
 */
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../demo_account';
import { platformUsers } from './platform_users';
import { updateEmailUrl, updatePhoneNumberUrl, updateUserInformationUrl } from './profile_handlers';
import { platformSession } from './session_state';

const uid = DEMO_ACCOUNT.uid;

async function post(url: string, body: unknown, headers: Record<string, string>) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * The ucode is issued for the demo user whatever `who` is, so another id yields a valid code
 * paired with the wrong uid header.
 */
const session = (who: string = uid) => ({ ucode: platformSession.issueUcode(uid), uid: who });

// Each row holds the fields as sent and as stored, since the names differ: mobileNo, for one, ends
// up in telNumber.
describe.each([
  [
    'the name edit',
    updateUserInformationUrl,
    { firstName: 'สมศักดิ์', lastName: 'ใจงาม' },
    { firstname: 'สมศักดิ์', lastname: 'ใจงาม' },
  ],
  ['the e-mail edit', updateEmailUrl, { secondaryEmail: 'new@example.test' }, { email: 'new@example.test' }],
  ['the mobile-number edit', updatePhoneNumberUrl, { mobileNo: '0899990000' }, { telNumber: '0899990000' }],
])('%s', (_name, url, fields, stored) => {
  const before = () => platformUsers.byUid(uid);

  // Headers are built by functions so that each ucode is issued inside its test, not while the
  // table is being set up.
  it.each([
    ['a wrong password', () => session(), 'Wrong#2026', 400, 'INVALID_PASSWORD'],
    ['no session code', () => ({ uid }), DEMO_ACCOUNT.password, 401, 'INVALID_UCODE'],
    ['the code of another user id', () => session('u-9999'), DEMO_ACCOUNT.password, 403, 'UID_MISMATCH'],
  ])('refuses %s with the failure envelope and keeps the user', async (_case, headers, rawPassword, status, code) => {
    // Holding the object is enough as a snapshot, because an update stores a new object and leaves
    // this one unchanged.
    const kept = before();
    const answer = await post(url, { ...fields, rawPassword }, headers());
    expect(answer).toMatchObject({ status, json: { status: 'fail', code: String(status), specificErrorCode: code } });
    expect(platformUsers.byUid(uid)).toEqual(kept);
  });

  it('changes the stored user with the right password', async () => {
    const answer = await post(url, { ...fields, rawPassword: DEMO_ACCOUNT.password }, session());
    expect(answer).toMatchObject({ status: 200, json: { status: 'success', code: '200' } });
    // Compares just the edited fields; the rest of the user is not checked here.
    expect(platformUsers.byUid(uid)).toMatchObject(stored);
  });
});
