/*
 * Exercises the sandbox's sign-in chain: a refresh token buys a custom token, the custom token is
 * exchanged for an ID token, and the echo call tells whether that ID token is accepted. The
 * exchange is called directly on `firebaseAuthState` while the other steps go through fetch, so
 * the handlers must share that module's state with the tests. The last test expires the issued
 * tokens and shows that the refresh token outlives them.
 */
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../demo_account';
import { firebaseAuthState } from '../firebase/auth_state';
import { platformSession } from '../platform/session_state';
import { getAccessTokenUrl } from '../platform/token_handlers';
import { userInfoUrl } from '../platform/user_info_handlers';
import { postJson as post } from '../test_support/post_json';
import { EXPIRE_TOKENS_PATH } from '../token_expiry';
import { customTokenUrl } from './auth_handlers';
import { wendleEchoUrl } from './echo_handlers';

const session = (rtoken: string) => ({ uid: DEMO_ACCOUNT.uid, cpid: DEMO_ACCOUNT.cpid, ucode: 'uc', rtoken });

/**
 * Sends the header exactly as given, scheme included, so that a test can pass an empty or
 * incomplete one.
 */
async function echo(authorization: string): Promise<number> {
  return (await fetch(wendleEchoUrl, { headers: { Authorization: authorization } })).status;
}

describe('the custom-token call', () => {
  it('issues a custom token for the current refresh token, which signs in to an ID token the Wendle API takes', async () => {
    const answer = await post(customTokenUrl, session(platformSession.demoRefreshToken));
    expect(answer.status).toBe(200);
    const idToken = firebaseAuthState.signInWithCustomToken(String(answer.json.token));
    expect(await echo(`bearer ${idToken}`)).toBe(200);
  });

  // 401 answers credentials that don't match, 400 a body that lacks the refresh token. The rows
  // are built while tests are collected, so the demo token is read before any test runs.
  it.each<[string, unknown, number]>([
    ['a wrong refresh token', session('sbx-rt-guess'), 401],
    ['another user', { ...session(platformSession.demoRefreshToken), uid: 'u-9999' }, 401],
    ['no refresh token', { uid: DEMO_ACCOUNT.uid }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await post(customTokenUrl, body);
    expect(answer.status).toBe(status);
    expect(answer.json).not.toHaveProperty('token');
  });
});

describe('the Wendle echo', () => {
  // Fetch trims header values, so 'bearer ' arrives as the bare scheme.
  it.each(['', 'bearer ', 'bearer sbx-fid-made-up', 'Bearer sbx-fid-made-up'])('refuses %j with 401', async (value) => {
    expect(await echo(value)).toBe(401);
  });
});

describe('the expiry switch', () => {
  it('expires every issued access token, session code and ID token, but not the refresh token', async () => {
    // All three tokens must be obtained before the switch, which acts on those already issued.
    const accessToken = String(
      (await post(getAccessTokenUrl, { uid: DEMO_ACCOUNT.uid, refreshToken: platformSession.demoRefreshToken })).json
        .accessToken,
    );
    const custom = String((await post(customTokenUrl, session(platformSession.demoRefreshToken))).json.token);
    const idToken = firebaseAuthState.signInWithCustomToken(custom);

    const switched = await fetch(new URL(EXPIRE_TOKENS_PATH, userInfoUrl), { method: 'POST' });
    expect(switched.status).toBe(204);

    expect((await fetch(userInfoUrl, { headers: { Authorization: `Bearer ${accessToken}` } })).status).toBe(401);
    expect(await echo(`bearer ${idToken}`)).toBe(401);
    // A custom token that is no longer accepted gives undefined here, not an exception.
    expect(firebaseAuthState.signInWithCustomToken(custom)).toBeUndefined();
    const renewed = await post(getAccessTokenUrl, {
      uid: DEMO_ACCOUNT.uid,
      refreshToken: platformSession.demoRefreshToken,
    });
    expect(renewed.status).toBe(200);
  });
});
