/*
 * Tests of the two token exchanges and of the user-info call, made with `fetch` against the
 * sandbox handlers. One parameterised suite covers both exchanges, since they differ only in
 * address and in the name of the field they return. The user-info tests first obtain an access
 * token through the exchange and then present it as a bearer, so they cover the path from issue to
 * lookup. The issued tokens live in the shared `platformSession`, which the last test resets.
 */
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../demo_account';
import { postJson as post } from '../test_support/post_json';
import { platformSession } from './session_state';
import { getAccessTokenUrl, getUcodeUrl } from './token_handlers';
import { userInfoUrl } from './user_info_handlers';

async function userInfo(authorization?: string): Promise<{ status: number; json: Record<string, unknown> }> {
  // Without an argument the header is left out altogether, which is a different case from an empty
  // bearer.
  const headers: Record<string, string> = authorization === undefined ? {} : { Authorization: authorization };
  const response = await fetch(userInfoUrl, { headers });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const demo = () => ({ uid: DEMO_ACCOUNT.uid, refreshToken: platformSession.demoRefreshToken });

describe.each([
  ['get-access-token', getAccessTokenUrl, 'accessToken'],
  ['get-ucode', getUcodeUrl, 'ucode'],
])('%s', (_name, url, field) => {
  it('issues a fresh value to the demo user with the seeded refresh token', async () => {
    const first = await post(url, demo());
    // The same refresh token is sent twice on purpose: an exchange does not use it up, and each
    // call must issue a new random value.
    const second = await post(url, demo());
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({ status: 'success' });
    // The older screens read any "code" as a refusal.
    expect(first.json).not.toHaveProperty('code');
    expect(typeof first.json[field]).toBe('string');
    expect(first.json[field]).not.toBe(second.json[field]);
  });

  // These bodies all have the right shape, so they pass `readBody` and fail at the refresh token
  // check. That includes the empty strings, which therefore give 401 and not 400.
  it.each<[string, unknown]>([
    ['a wrong refresh token', { uid: DEMO_ACCOUNT.uid, refreshToken: 'sbx-rt-guess' }],
    ['another user id', { uid: 'u-9999', refreshToken: platformSession.demoRefreshToken }],
    ['empty values', { uid: '', refreshToken: '' }],
  ])('refuses %s with HTTP 401 and a fail envelope', async (_case, body) => {
    const answer = await post(url, body);
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ status: 'fail', code: '401', specificErrorCode: 'UNAUTHORIZED' });
    expect(answer.json).not.toHaveProperty(field);
  });

  // `postJson` sends a string as it is, so the first body fails to parse as JSON. The second
  // parses, but 42 is not a string.
  it.each<[string, unknown]>([
    ['no JSON', 'uid=u-0001-demo'],
    ['a refresh token that is not text', { uid: DEMO_ACCOUNT.uid, refreshToken: 42 }],
  ])('refuses a body with %s as a bad request', async (_case, body) => {
    expect((await post(url, body)).status).toBe(400);
  });
});

describe('user-info', () => {
  it('answers the owner of an access token issued by the sandbox', async () => {
    const { json } = await post(getAccessTokenUrl, demo());
    const answer = await userInfo(`Bearer ${String(json.accessToken)}`);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      status: 'success',
      uid: DEMO_ACCOUNT.uid,
      cpid: DEMO_ACCOUNT.cpid,
      username: DEMO_ACCOUNT.username,
      registerType: 2,
    });
  });

  it('refuses a bearer that is not an issued access token', async () => {
    // A live session code, but kept in another map than the access tokens, so it must not work as
    // a bearer.
    const ucode = (await post(getUcodeUrl, demo())).json.ucode;
    for (const authorization of [undefined, 'Bearer ', 'Bearer sbx-at-made-up', `Bearer ${String(ucode)}`]) {
      const answer = await userInfo(authorization);
      // The second argument labels a failure with the header value that caused it, as the loop
      // runs four cases in one test.
      expect(answer.status, String(authorization)).toBe(401);
      expect(answer.json).toMatchObject({ status: 'fail', code: '401' });
    }
  });

  it('forgets issued access tokens on reset', async () => {
    const { json } = await post(getAccessTokenUrl, demo());
    // Puts the seeded sessions back: the access token is gone, while the demo user's refresh token
    // is current again.
    platformSession.reset();
    expect((await userInfo(`Bearer ${String(json.accessToken)}`)).status).toBe(401);
  });
});
