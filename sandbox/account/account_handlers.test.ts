/*
 * Exercises the sandbox account backend, partly over HTTP through the handlers' URLs and partly by
 * calling `accountBackend` directly. Codes come from its list of sent messages, access tokens
 * straight from `identityServer`. The tests share that in-memory state and one phone number; a
 * number that is already registered does not matter here, because that rule sits in the OTP
 * request handler, which these tests do not call.
 */
import { describe, expect, it } from 'vitest';

import { settings } from '../../src/config/settings';
import { DEMO_ACCOUNT } from '../demo_account';
import { identityServer } from '../identity_server/identity_server_state';
import { postJson } from '../test_support/post_json';
import { getUserProfileUrl } from './account_handlers';
import { accountBackend } from './account_state';
import { completeRegistrationUrl } from './registration_handlers';

const PHONE = '+66891112222';

function registerToken(): string {
  const { verifyOtpToken, refCode } = accountBackend.startRegistration(PHONE);
  // The newest message is last in the list, so `at(-1)` reads the code of the registration started
  // just above.
  const check = accountBackend.verifyRegistration(
    verifyOtpToken,
    PHONE,
    refCode,
    accountBackend.sentMessages().at(-1)!.code,
  );
  if (!('token' in check)) throw new Error('the sandbox refused its own code');
  return check.token;
}

describe('the sandbox account backend', () => {
  it('spends a registration token with the first completion', async () => {
    const token = registerToken();
    const first = await postJson(completeRegistrationUrl, {
      registerToken: token,
      username: 'malee01',
      password: 'P#1aaaaa',
    });
    expect(first.json).toMatchObject({ code: '200' });
    // The name differs on purpose: a repeated "malee01" would be refused as taken before the token
    // is looked at.
    const again = await postJson(completeRegistrationUrl, {
      registerToken: token,
      username: 'malee02',
      password: 'P#1aaaaa',
    });
    expect(again.json).toMatchObject({ code: '400', message: 'Invalid register token' });
    expect(accountBackend.byUsername('malee02')).toBeUndefined();
  });

  it('ends a registration OTP after five wrong codes, the right one included afterwards', () => {
    const { verifyOtpToken, refCode } = accountBackend.startRegistration(PHONE);
    const code = accountBackend.sentMessages().at(-1)!.code;
    // Codes are random, so the guess must avoid the real one: it is "000000" unless that is the
    // code itself.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) accountBackend.verifyRegistration(verifyOtpToken, PHONE, refCode, wrong);
    // The fifth wrong code deletes the pending entry, so even the right code now finds nothing and
    // gives "unknown", not "wrong".
    expect(accountBackend.verifyRegistration(verifyOtpToken, PHONE, refCode, code)).toEqual({ refused: 'unknown' });
  });

  it.each([
    ['no header', undefined],
    ['another scheme', async () => `Basic ${await token()}`],
    ['a forged signature', async () => `Bearer ${(await token()).replace(/\.[^.]+$/, '.AAAA')}`],
    ['a text that is no token', async () => 'Bearer not-a-token'],
  ])('refuses the profile for %s', async (_case, header) => {
    // The header is built by a function, so a token is issued when the case runs, not when the
    // table is set up.
    const answer = await fetch(getUserProfileUrl, {
      headers: header === undefined ? {} : { Authorization: await header() },
    });
    expect(answer.status).toBe(401);
  });

  it('gives the profile for a live token in either spelling of the scheme', async () => {
    for (const scheme of ['Bearer', 'bearer']) {
      const answer = await fetch(getUserProfileUrl, { headers: { Authorization: `${scheme} ${await token()}` } });
      expect(await answer.json()).toMatchObject({ data: { username: DEMO_ACCOUNT.username, isKyc: true } });
    }
  });
});

async function token(): Promise<string> {
  return (await identityServer.issueTokens(DEMO_ACCOUNT.username, settings.identityServer.clientId, 'openid'))
    .access_token;
}
