import * as oauth from 'oauth4webapi';
import type { OpenIdConnectClient, OpenIdConnectSettings, OpenIdTokens } from './openid_connect_client';
import { realmIssuer, tokenEndpoint } from './openid_connect_client';

const SCOPE = 'openid offline_access';

/**
 * The identity server's client over `oauth4webapi`: the grant goes as a form
 * to the realm's token endpoint, with the client's secret in the form
 * (client_secret_post), and the answer is checked as the standard asks
 * (token type, and the ID token's issuer, audience and times).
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
      const answer = await oauth.processGenericTokenEndpointResponse(this.server, this.client, response);
      return { accessToken: answer.access_token, refreshToken: answer.refresh_token };
    } catch (error) {
      // Only the kind of failure: the error of a refused grant carries the answer's body.
      const kind = error instanceof oauth.ResponseBodyError ? `${error.name} (${error.error})` : describe(error);
      console.warn(`The identity server did not grant the sign-in: ${kind}`);
      return undefined;
    }
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}${'code' in error ? ` (${String(error.code)})` : ''}`;
  return typeof error;
}
