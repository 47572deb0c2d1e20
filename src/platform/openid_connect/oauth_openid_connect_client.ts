import * as oauth from 'oauth4webapi';

import type { OpenIdConnectClient, OpenIdConnectSettings, OpenIdTokens } from './openid_connect_client';
import { realmIssuer, tokenEndpoint } from './openid_connect_client';

const SCOPE = 'openid offline_access';

/**
 * The identity server's client over `oauth4webapi`: the grant goes as a form
 * to the realm's token endpoint, with the client's secret in the form
 * (client_secret_post). A status-200 answer grants the sign-in with its
 * access and refresh tokens, whatever its ID token says: the app never reads
 * the ID token, and judging it (times against the device's clock, the
 * signing algorithm, the issuer's host name) would throw away tokens the
 * server granted.
 */
export class OauthOpenIdConnectClient implements OpenIdConnectClient {
  private readonly server: oauth.AuthorizationServer;
  private readonly client: oauth.Client;
  private readonly authentication: oauth.ClientAuth;

  constructor(private readonly settings: OpenIdConnectSettings) {
    this.server = { issuer: realmIssuer(settings), token_endpoint: tokenEndpoint(settings) };
    this.client = { client_id: settings.clientId };
    this.authentication = oauth.ClientSecretPost(settings.clientSecret);
  }

  async passwordGrant(username: string, password: string): Promise<OpenIdTokens | undefined> {
    try {
      const response = await oauth.genericTokenEndpointRequest(
        this.server,
        this.client,
        this.authentication,
        'password',
        { username, password, scope: SCOPE },
        { signal: AbortSignal.timeout(this.settings.timeoutMs) },
      );
      return await grantedTokens(response);
    } catch (error) {
      console.warn(`The identity server could not be asked for the sign-in: ${describe(error)}`);
      return undefined;
    }
  }
}

/** The tokens of a status-200 answer; undefined for any other answer, and for one without an access token. */
async function grantedTokens(response: Response): Promise<OpenIdTokens | undefined> {
  const body: unknown = await response.json().catch(() => undefined);
  const fields =
    typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const accessToken = text(fields['access_token']);
  if (response.status !== 200 || accessToken === undefined) {
    // The status and the OAuth error code only: the body may carry more than that.
    const code = text(fields['error']);
    console.warn(`The identity server did not grant the sign-in: HTTP ${response.status}${code ? ` (${code})` : ''}`);
    return undefined;
  }
  return { accessToken, refreshToken: text(fields['refresh_token']) };
}

/** A failure told by its code (the library's error classes lose their names in a build), else its name. */
function describe(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string') {
    return error.code;
  }
  return error instanceof Error ? error.name : typeof error;
}
