/** Where the identity server is and which confidential client the app signs in as. */
export interface OpenIdConnectSettings {
  /** The server's base address; a realm's endpoints sit under "realms/<realm>/". */
  readonly authServerUrl: string;
  readonly realm: string;
  readonly clientId: string;
  readonly clientSecret: string;
  /** How long the token endpoint may take to answer. */
  readonly timeoutMs: number;
}

/** The tokens of a granted sign-in; either may be missing from the answer. */
export interface OpenIdTokens {
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
}

/** The OpenID Connect client of the identity server. */
export interface OpenIdConnectClient {
  /**
   * The resource-owner password grant with the scope "openid
   * offline_access". The tokens of a granted answer; undefined on every other
   * outcome (a refusal, no answer, a time-out, an answer that cannot be read).
   * It never fails.
   */
  passwordGrant(username: string, password: string): Promise<OpenIdTokens | undefined>;

  /**
   * The refresh-token grant: the server's status-200 answer, its JSON object
   * as it came (the caller judges its fields). Rejects with an
   * `OpenIdConnectError` on every other outcome.
   *
   * The server rotates refresh tokens and, when a spent one comes back,
   * revokes the whole grant; so a call made while one with the same token is
   * under way sends nothing and shares the answer of the one under way.
   */
  refreshGrant(refreshToken: string): Promise<Readonly<Record<string, unknown>>>;
}

/** Why the identity server gave no tokens: its HTTP status and OAuth error code, or that it could not be asked. */
export class OpenIdConnectError extends Error {
  override readonly name = 'OpenIdConnectError';
}

/** The realm's token endpoint: the base address (with a "/" added when it lacks one), "realms/", the realm, "/protocol/openid-connect/token". */
export function realmIssuer(settings: Pick<OpenIdConnectSettings, 'authServerUrl' | 'realm'>): string {
  const base = settings.authServerUrl.endsWith('/') ? settings.authServerUrl : `${settings.authServerUrl}/`;
  return `${base}realms/${encodeURIComponent(settings.realm)}`;
}

export function tokenEndpoint(settings: Pick<OpenIdConnectSettings, 'authServerUrl' | 'realm'>): string {
  return `${realmIssuer(settings)}/protocol/openid-connect/token`;
}
