/*
 * Exercises the refresh grant against the sandbox identity server, looking at both the client's
 * answers and the server's own state. Each test signs in first to get a refresh token of its own,
 * since a successful exchange spends it.
 */
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { identityServer } from '../../../sandbox/identity_server/identity_server_state';
import { settings } from '../../config/settings';
import { OauthOpenIdConnectClient } from './oauth_openid_connect_client';
import { OpenIdConnectError } from './openid_connect_client';

const client = (clientSecret = settings.identityServer.clientSecret) =>
  new OauthOpenIdConnectClient({ ...settings.identityServer, clientSecret, timeoutMs: 5_000 });

async function signedIn() {
  const tokens = await client().passwordGrant(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
  // A refused sign-in yields undefined, so it fails here with a TypeError, before any refresh is
  // tried.
  return tokens!.refreshToken!;
}

describe('OauthOpenIdConnectClient.refreshGrant', () => {
  it("exchanges the refresh token for the server's next tokens, and the spent one no more", async () => {
    const refreshToken = await signedIn();
    const answer = await client().refreshGrant(refreshToken);
    expect(answer).toMatchObject({ access_token: expect.any(String), token_type: 'Bearer' });
    expect(answer['refresh_token']).not.toBe(refreshToken);
    expect(await identityServer.usernameOfAccessToken(String(answer['access_token']))).toBe(DEMO_ACCOUNT.username);

    // The first exchange has settled and left the shared map, so this call sends a request of its
    // own.
    await expect(client().refreshGrant(refreshToken)).rejects.toThrow(
      new OpenIdConnectError('The identity server did not renew the tokens: HTTP 400 (invalid_grant)'),
    );
  });

  it('sends one exchange for calls made with the same token while it is under way, from any client', async () => {
    const refreshToken = await signedIn();
    const [first, second] = await Promise.all([
      client().refreshGrant(refreshToken),
      client().refreshGrant(refreshToken),
    ]);
    // The first call stores its promise in the module-wide map before the second looks there, so
    // both resolve to the very same object; two exchanges would have parsed two.
    expect(second).toBe(first);
    // The answer's refresh token is the one live token: nothing spent the first twice.
    expect(identityServer.liveRefreshTokens).toBe(1);
    // The map is keyed by refresh token, so the new token starts a new exchange.
    expect((await client().refreshGrant(String(first['refresh_token'])))['access_token']).toEqual(expect.any(String));
  });

  it('rejects when the server does not know the client', async () => {
    const refreshToken = await signedIn();
    await expect(client('not-the-secret').refreshGrant(refreshToken)).rejects.toThrow(
      /HTTP 401 \(unauthorized_client\)/,
    );
  });
});
