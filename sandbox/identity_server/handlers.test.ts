/*
 * Drives the sandbox's token, discovery, certificate and quirk-switch endpoints through fetch, so
 * each answer passes through the request handlers. Most tests start from a valid password grant,
 * change one thing, and read the status, the JSON or the claims inside the returned tokens. The
 * password test also reaches into identityServer directly. Quirks and a changed password stay in
 * that shared state until identityServer.reset(), so the tests that follow need the seeded state
 * back.
 */
import { describe, expect, it } from 'vitest';

import { settings } from '../../src/config/settings';
import { DEMO_ACCOUNT } from '../demo_account';
import { certsUrl, discoveryUrl, idTokenQuirksUrl, tokenUrl } from './handlers';
import { identityServer, realmUrl } from './identity_server_state';

const { clientId, clientSecret } = settings.identityServer;

async function postForm(fields: Record<string, string>, url = tokenUrl) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * The changes are spread last, so they override a request that is otherwise valid and a refusal
 * can be put down to the field a test altered.
 */
const passwordGrant = (changes: Record<string, string> = {}) =>
  postForm({
    grant_type: 'password',
    username: DEMO_ACCOUNT.username,
    password: DEMO_ACCOUNT.password,
    client_id: clientId,
    client_secret: clientSecret,
    scope: 'openid offline_access',
    ...changes,
  });

/**
 * Reads the middle part of the token without checking its signature. JWT parts are base64url, so
 * "-" and "_" are turned back into "+" and "/" before atob, which accepts the missing padding.
 */
const claimsOf = (jwt: unknown) =>
  JSON.parse(atob(String(jwt).split('.')[1].replace(/-/g, '+').replace(/_/g, '/'))) as Record<string, unknown>;

describe('the identity server', () => {
  it('grants the demo user tokens, an ID token for the client among them', async () => {
    const answer = await passwordGrant();
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ token_type: 'Bearer', scope: 'openid offline_access' });
    expect(answer.json['refresh_token']).toEqual(expect.any(String));
    expect(claimsOf(answer.json['id_token'])).toMatchObject({ iss: realmUrl(), aud: clientId, azp: clientId });
  });

  // The endpoint checks the client, then the scope, then the grant type and last the password.
  // Each row breaks one of these and passes those before it: "openid admin" is refused for "admin"
  // before the password is looked at.
  it.each<[string, Record<string, string>, number, string]>([
    ['a wrong password', { password: 'Demo#2025' }, 401, 'invalid_grant'],
    ['an unknown user', { username: 'nobody' }, 401, 'invalid_grant'],
    ['another client', { client_id: 'other-app' }, 401, 'unauthorized_client'],
    ['a wrong secret', { client_secret: 'not-the-secret' }, 401, 'unauthorized_client'],
    ['a scope the client may not ask for', { scope: 'openid admin' }, 400, 'invalid_scope'],
    ['another grant', { grant_type: 'client_credentials' }, 400, 'unsupported_grant_type'],
  ])('refuses %s', async (_name, changes, status, error) => {
    const answer = await passwordGrant(changes);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ error });
    expect(answer.json).not.toHaveProperty('access_token');
  });

  it('answers ID tokens with the quirks its switch was given, and refuses a switch it cannot read', async () => {
    // The switch answers with no body, which postForm would fail to parse as JSON, so only the
    // status is read.
    const flip = (body: unknown) =>
      fetch(idTokenQuirksUrl, { method: 'POST', body: JSON.stringify(body) }).then((response) => response.status);
    expect(await flip({ algorithm: 'none' })).toBe(400);
    expect(await flip({ serverClockAheadSeconds: 900, algorithm: 'HS256', issuer: 'https://sso.other.test/' })).toBe(
      204,
    );

    const { json } = await passwordGrant();
    const idToken = String(json['id_token']);
    expect(JSON.parse(atob(idToken.split('.')[0]))).toMatchObject({ alg: 'HS256' });
    const claims = claimsOf(idToken);
    expect(claims).toMatchObject({ iss: 'https://sso.other.test/' });
    // With 900 seconds ahead, a grant at second 1000 carries iat 1900. Comparing against 800
    // leaves about 100 seconds of slack for rounding and a slow run.
    expect(Number(claims['iat'])).toBeGreaterThan(Date.now() / 1000 + 800);
    // The access token stays as the realm signs it.
    expect(claimsOf(json['access_token'])).toMatchObject({ iss: realmUrl() });
  });

  it('answers for its own realm only', async () => {
    // The handler matches any realm name and compares it before reading the form, so this nearly
    // empty form still gets 404.
    const other = tokenUrl.replace(`/realms/${settings.identityServer.realm}/`, '/realms/elsewhere/');
    expect((await postForm({ grant_type: 'password' }, other)).status).toBe(404);
  });

  it('exchanges a refresh token once, for the next one', async () => {
    const first = await passwordGrant();
    const refresh = (token: unknown) =>
      postForm({
        grant_type: 'refresh_token',
        refresh_token: String(token),
        client_id: clientId,
        client_secret: clientSecret,
      });

    const second = await refresh(first.json['refresh_token']);
    expect(second.status).toBe(200);
    expect(second.json['refresh_token']).not.toBe(first.json['refresh_token']);
    // Redeeming deletes the token before new ones are issued, so a second use finds nothing. The
    // failed replay leaves the second token usable, as the next line shows.
    expect(await refresh(first.json['refresh_token'])).toMatchObject({ status: 400, json: { error: 'invalid_grant' } });
    expect((await refresh(second.json['refresh_token'])).status).toBe(200);
  });

  it('refuses a user whose password differs here from the platform', async () => {
    // Only the server's user entry changes; passwordGrant still sends the password from
    // DEMO_ACCOUNT.
    identityServer.setPassword(DEMO_ACCOUNT.username, 'Other#2026');
    expect((await passwordGrant()).status).toBe(401);
  });

  it('publishes its discovery document and the key its tokens are signed with', async () => {
    const discovery = (await (await fetch(discoveryUrl)).json()) as Record<string, unknown>;
    expect(discovery).toMatchObject({ issuer: realmUrl(), token_endpoint: tokenUrl, jwks_uri: certsUrl });
    const { keys } = (await (await fetch(certsUrl)).json()) as { keys: JsonWebKey[] };
    const key = await crypto.subtle.importKey('jwk', keys[0], { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, false, [
      'verify',
    ]);
    // The key pair is created once and reused, so this later grant is signed with the key just
    // fetched.
    const [header, payload, signature] = String((await passwordGrant()).json['access_token']).split('.');
    const bytes = Uint8Array.from(atob(signature.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0));
    // The signature covers the encoded text of the first two parts, dot included, so they must not
    // be decoded and encoded again.
    const signed = new TextEncoder().encode(`${header}.${payload}`);
    expect(await crypto.subtle.verify('RSASSA-PKCS1-v1_5', key, bytes, signed)).toBe(true);
  });
});
