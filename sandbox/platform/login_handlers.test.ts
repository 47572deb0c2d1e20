/*
 * Drives the password login over HTTP and checks its answer for a good sign-in, refused
 * credentials, malformed bodies and an account that must change its password. The tokens from a
 * login are passed on to the ucode, user-info and password-change calls, so the handoff between
 * those handlers is covered too. The last test replaces a stored password, and the seeded one
 * stops working until the user store is reset.
 */
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../demo_account';
import { MUST_CHANGE_PASSWORD_ACCOUNT as CHANGE } from '../must_change_password_account';
import { postJson as post } from '../test_support/post_json';
import { loginUrl } from './login_handlers';
import { changePasswordUrl } from './profile_handlers';
import { getUcodeUrl } from './token_handlers';
import { userInfoUrl } from './user_info_handlers';

describe('mobile/login', () => {
  it('signs the demo user in without a second factor, with tokens the other calls accept', async () => {
    const answer = await post(loginUrl, { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ status: 'success', code: '200', requireOtp: false });
    const credential = answer.json['credential'] as Record<string, string>;
    expect(credential).toMatchObject({ uid: DEMO_ACCOUNT.uid, cpid: DEMO_ACCOUNT.cpid, mustChangePassword: false });

    // Each token is tried at the call that takes it: the refresh token buys a ucode, the access
    // token goes out as a bearer header.
    const ucode = await post(getUcodeUrl, { uid: credential.uid, refreshToken: credential.refreshToken });
    expect(ucode.status).toBe(200);
    const info = await fetch(userInfoUrl, { headers: { Authorization: `Bearer ${credential.accessToken}` } });
    expect(info.status).toBe(200);
  });

  // The capitals and trailing-blank rows would start to pass as logins if the comparison ever
  // folded case or trimmed. Empty texts are still strings, so they count as refused credentials
  // (401), not as a malformed body (400).
  it.each<[string, unknown]>([
    ['a wrong password', { username: DEMO_ACCOUNT.username, password: 'Demo#2025' }],
    ['an unknown user', { username: 'nobody', password: DEMO_ACCOUNT.password }],
    ['the user name in capitals', { username: 'DEMO.USER', password: DEMO_ACCOUNT.password }],
    ['a password with a trailing blank', { username: DEMO_ACCOUNT.username, password: `${DEMO_ACCOUNT.password} ` }],
    ['empty texts', { username: '', password: '' }],
  ])('refuses %s with HTTP 401, a fail envelope and no credential', async (_name, body) => {
    const answer = await post(loginUrl, body);
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ status: 'fail', code: '401' });
    // Needs its own check because toMatchObject ignores extra keys; even a null credential would
    // fail here.
    expect(answer.json).not.toHaveProperty('credential');
  });

  // The body's shape is checked before any user is looked up, so a known user name still gets 400,
  // and a numeric password is not converted to text.
  it.each<[string, unknown]>([
    ['no JSON', 'username=demo.user'],
    ['a password that is not text', { username: DEMO_ACCOUNT.username, password: 2026 }],
    ['no password', { username: DEMO_ACCOUNT.username }],
  ])('answers %s with HTTP 400', async (_name, body) => {
    const answer = await post(loginUrl, body);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ status: 'fail', code: '400' });
  });

  it('asks the must-change account for a new password until it has set one through its session', async () => {
    const first = await post(loginUrl, { username: CHANGE.username, password: CHANGE.password });
    const credential = first.json['credential'] as Record<string, string>;
    expect(credential).toMatchObject({ uid: CHANGE.uid, cpid: CHANGE.cpid, mustChangePassword: true });

    // The password change is authorised by a ucode, so the refresh token has to be exchanged
    // first.
    const ucode = (await post(getUcodeUrl, { uid: CHANGE.uid, refreshToken: credential.refreshToken })).json['ucode'];
    const change = await fetch(changePasswordUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ucode: String(ucode), uid: CHANGE.uid },
      body: JSON.stringify({
        oldPassword: CHANGE.password,
        password: 'Fresh#2027',
        uid: CHANGE.uid,
        cpid: CHANGE.cpid,
      }),
    });
    expect(change.status).toBe(200);

    // Setting the password replaces the old one and ends the demand to change it, which is why the
    // old login fails and the next one carries a false flag.
    expect((await post(loginUrl, { username: CHANGE.username, password: CHANGE.password })).status).toBe(401);
    const again = await post(loginUrl, { username: CHANGE.username, password: 'Fresh#2027' });
    expect(again.json['credential']).toMatchObject({ mustChangePassword: false });
  });
});
