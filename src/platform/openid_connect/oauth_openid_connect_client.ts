import * as oauth from 'oauth4webapi';

import type { OpenIdConnectClient, OpenIdConnectSettings, OpenIdTokens } from './openid_connect_client';
import { OpenIdConnectError, realmIssuer, tokenEndpoint } from './openid_connect_client';

const SCOPE = 'openid offline_access';

/**
 * The refresh grants under way in this process, by the refresh token they
 * spend: every client of the app shares it, since two screens that renew at
 * once hold the same stored token, and a second exchange of it would end the
 * user's session with the identity server.
 */
const refreshesUnderWay = new Map<string, Promise<Readonly<Record<string, unknown>>>>();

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

  refreshGrant(refreshToken: string): Promise<Readonly<Record<string, unknown>>> {
    const underWay = refreshesUnderWay.get(refreshToken);
    if (underWay !== undefined) return underWay;
    const refresh = this.sendRefreshGrant(refreshToken).finally(() => refreshesUnderWay.delete(refreshToken));
    refreshesUnderWay.set(refreshToken, refresh);
    return refresh;
  }

  private async sendRefreshGrant(refreshToken: string): Promise<Readonly<Record<string, unknown>>> {
    let response: Response;
    try {
      // No scope: the renewed grant keeps the one it was given.
      response = await oauth.genericTokenEndpointRequest(
        this.server,
        this.client,
        this.authentication,
        'refresh_token',
        { refresh_token: refreshToken },
        { signal: AbortSignal.timeout(this.settings.timeoutMs) },
      );
    } catch (error) {
      throw new OpenIdConnectError(`The identity server could not be asked to renew the tokens: ${describe(error)}`);
    }
    const fields = jsonObject(await response.json().catch(() => undefined));
    if (response.status !== 200 || fields === undefined) {
      // The status and the OAuth error code only: the body may carry more than that.
      const code = typeof fields?.['error'] === 'string' ? ` (${fields['error']})` : '';
      throw new OpenIdConnectError(`The identity server did not renew the tokens: HTTP ${response.status}${code}`);
    }
    return fields;
  }
}

function jsonObject(body: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** The tokens of a status-200 answer; undefined for any other answer, and for one without an access token. */
async function grantedTokens(response: Response): Promise<OpenIdTokens | undefined> {
  const fields = jsonObject(await response.json().catch(() => undefined)) ?? {};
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
