import type { OpenIdConnectClient, OpenIdTokens } from './openid_connect_client';
import { OpenIdConnectError } from './openid_connect_client';

/**
 * An identity-server client for tests: it answers what the test set and
 * notes what it was asked. By default it grants nothing and refuses every
 * renewal.
 */
export class FakeOpenIdConnectClient implements OpenIdConnectClient {
  /** The refresh tokens it was asked to exchange, in order. */
  readonly refreshed: string[] = [];
  passwordAnswer: (username: string, password: string) => Promise<OpenIdTokens | undefined> = async () => undefined;
  refreshAnswer: (refreshToken: string) => Promise<Readonly<Record<string, unknown>>> = async () => {
    throw new OpenIdConnectError('The identity server did not renew the tokens: HTTP 400 (invalid_grant)');
  };

  passwordGrant(username: string, password: string): Promise<OpenIdTokens | undefined> {
    return this.passwordAnswer(username, password);
  }

  refreshGrant(refreshToken: string): Promise<Readonly<Record<string, unknown>>> {
    this.refreshed.push(refreshToken);
    return this.refreshAnswer(refreshToken);
  }
}
