/*
 * Drives the sandbox's platform handlers over fetch as the demo user: session checks, profile
 * changes, notifications, account deletion and the one-time code at sign-in. Requests go through
 * the public URLs, while `platformUsers`, `platformOtp` and `platformSession` are used directly to
 * issue codes, read the code a phone would show and check what was stored. Cases change the
 * password, mark notifications and delete the account, so each one counts on the seeded state
 * being back when it starts.
 */
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../demo_account';
import { postJson } from '../test_support/post_json';
import { expireIssuedTokens } from '../token_expiry';
import { groupKycIdentitySearchUrl } from './kyc_handlers';
import { loginUrl } from './login_handlers';
import { getNotificationUrl, updateNotificationSeenUrl } from './notification_handlers';
import { requestOtpUrl, verifyOtpUrl } from './otp_handlers';
import { platformOtp } from './otp_state';
import { platformUsers } from './platform_users';
import { changePasswordUrl, deleteAccountUrl, setTwoFactorUrl, updateEmailUrl } from './profile_handlers';
import { platformSession } from './session_state';

const uid = DEMO_ACCOUNT.uid;

/**
 * The default headers are evaluated on each call, so a call without headers gets a newly issued
 * session code. Headers passed in replace the session entirely: `{ uid }` alone sends no code.
 */
async function post(url: string, body: unknown, headers: Record<string, string> = session()) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * `who` changes only the uid header; the code still belongs to the demo user, which is how a
 * mismatch between the two is produced.
 */
const session = (ucode = platformSession.issueUcode(uid), who: string = uid) => ({ ucode, uid: who });
const login = (password: string = DEMO_ACCOUNT.password) =>
  postJson(loginUrl, { username: DEMO_ACCOUNT.username, password });

describe("the signed-in user's own calls", () => {
  it('refuse an expired session code with 401, a code of another user with 403, an access token with 401', async () => {
    // One code serves the next three calls, so only the uid header and then the expiry can explain
    // the different answers.
    const ucode = platformSession.issueUcode(uid);
    const body = { pageNum: 1, pageSize: 20, isSeen: null, uid };
    expect((await post(getNotificationUrl, body, session(ucode))).status).toBe(200);
    expect((await post(getNotificationUrl, body, session(ucode, 'u-9999'))).status).toBe(403);
    expireIssuedTokens();
    expect((await post(getNotificationUrl, body, session(ucode))).json).toMatchObject({ status: 'fail', code: '401' });
    // A session code is sent here as a bearer token, to an endpoint that reads its caller through
    // `bearerCaller`. It is issued after the expiry above, so it is not the code that was just
    // expired.
    const bearer = { Authorization: `Bearer ${platformSession.issueUcode(uid)}` };
    expect((await post(groupKycIdentitySearchUrl, { criteria: {}, pageNumber: 1, pageSize: 999 }, bearer)).status).toBe(
      401,
    );
  });

  it('change the stored user only with the right password', async () => {
    expect((await post(updateEmailUrl, { secondaryEmail: 'n@example.test', rawPassword: 'wrong' })).status).toBe(400);
    expect(
      (await post(updateEmailUrl, { secondaryEmail: 'n@example.test', rawPassword: DEMO_ACCOUNT.password })).status,
    ).toBe(200);
    // Reads the store itself, so the 200 above has to mean that the address was saved.
    expect(platformUsers.byUid(uid)?.email).toBe('n@example.test');

    const change = { oldPassword: DEMO_ACCOUNT.password, password: 'New#2026', uid, cpid: DEMO_ACCOUNT.cpid };
    expect((await post(changePasswordUrl, change)).status).toBe(200);
    // The old password must stop working as well as the new one start.
    expect((await login()).status).toBe(401);
    expect((await login('New#2026')).status).toBe(200);
  });

  it('page the notifications and mark them seen', async () => {
    const page = async (isSeen: boolean | null) =>
      (await post(getNotificationUrl, { pageNum: 1, pageSize: 2, isSeen, uid })).json['data'] as Record<
        string,
        unknown
      >;
    // Three notifications in pages of two make two pages; the first is full and is not the last.
    expect(await page(null)).toMatchObject({
      totalElements: 3,
      totalPages: 2,
      numberOfElements: 2,
      first: true,
      last: false,
    });
    expect((await page(false))['totalElements']).toBe(2);
    // These are the two unseen ones, so the unseen count falls from 2 to 0.
    await post(updateNotificationSeenUrl, { id: ['n-2', 'n-3'], uid });
    expect((await page(false))['totalElements']).toBe(0);
  });

  it('delete the account and end its sessions', async () => {
    const ucode = platformSession.issueUcode(uid);
    // The headers are valid here and only the uid in the body is foreign. The refusal must leave
    // the account and the session intact, because the next call deletes with the same code.
    expect((await post(deleteAccountUrl, { uid: 'u-9999' }, session(ucode))).status).toBe(403);
    expect((await post(deleteAccountUrl, { uid }, session(ucode))).status).toBe(200);
    expect((await post(deleteAccountUrl, { uid }, session(ucode))).status).toBe(401);
    expect((await login()).status).toBe(401);
  });
});

describe('the two-factor setting and the account deletion', () => {
  // Each row holds a name for the title, the URL, a valid body and the same body with an empty
  // uid.
  it.each([
    ['two-factor', setTwoFactorUrl, { alwaysOtp: true, users: { uid } }, { alwaysOtp: true, users: { uid: '' } }],
    ['deletion', deleteAccountUrl, { uid }, { uid: '' }],
  ])('%s refuses a missing session code, another user in the headers and an empty uid', async (_, url, body, empty) => {
    expect((await post(url, body, { uid })).status).toBe(401);
    expect((await post(url, body, session(platformSession.issueUcode(uid), 'u-9999'))).status).toBe(403);
    expect((await post(url, empty)).status).toBe(403);
    // Checked after all three refusals: the user must still exist, which covers the deletion row,
    // and the setting must still be off, which covers the two-factor row.
    expect(platformUsers.byUid(uid)).toMatchObject({ alwaysOtp: false });
  });
});

describe('the second sign-in factor', () => {
  it('once switched on, asks for a code that only the last one sent matches', async () => {
    expect((await post(setTwoFactorUrl, { alwaysOtp: true, users: { uid } })).status).toBe(200);
    const first = await login();
    expect(first.json).toMatchObject({ requireOtp: true, credential: null });
    const { loginSessionId } = first.json['otpInformation'] as { loginSessionId: string };
    // Read before the resend, which spends this login session and its code.
    const stale = platformOtp.codeOf(loginSessionId) ?? '';
    const resent = await postJson(requestOtpUrl, { loginSessionId, otpType: 'SMS' });
    expect(resent.status).toBe(200);
    // The resend opens a new login session; the old id and its code are spent.
    const renewed = resent.json['loginSessionId'] as string;
    expect(renewed).not.toBe(loginSessionId);
    const fresh = platformOtp.codeOf(renewed) ?? '';
    expect((await postJson(verifyOtpUrl, { loginSessionId, rawOtp: stale })).status).toBe(400);
    expect((await postJson(verifyOtpUrl, { loginSessionId, rawOtp: fresh })).status).toBe(400);
    // Both codes are random and may happen to be equal. The old one would then be accepted and use
    // up the session that the next step needs.
    if (stale !== fresh)
      expect((await postJson(verifyOtpUrl, { loginSessionId: renewed, rawOtp: stale })).status).toBe(400);
    const verified = await postJson(verifyOtpUrl, { loginSessionId: renewed, rawOtp: fresh });
    expect(verified.json).toMatchObject({ code: '200', uid, refreshToken: platformSession.demoRefreshToken });
    // A code works once: the same pair is refused after it has succeeded.
    expect((await postJson(verifyOtpUrl, { loginSessionId: renewed, rawOtp: fresh })).status).toBe(400);
  });

  it('ends a login after five wrong codes', async () => {
    platformUsers.update(uid, { alwaysOtp: true });
    const { loginSessionId } = platformOtp.start(uid);
    const code = platformOtp.codeOf(loginSessionId) ?? '';
    // Picks a code sure to be wrong: "000000", or "111111" when the real code is "000000".
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) await postJson(verifyOtpUrl, { loginSessionId, rawOtp: wrong });
    // Even the right code is refused now, so the five failures ended the login itself.
    expect((await postJson(verifyOtpUrl, { loginSessionId, rawOtp: code })).status).toBe(400);
  });
});
