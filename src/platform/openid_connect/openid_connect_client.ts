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
}

/** The realm's token endpoint: the base address (with a "/" added when it lacks one), "realms/", the realm, "/protocol/openid-connect/token". */
export function realmIssuer(settings: Pick<OpenIdConnectSettings, 'authServerUrl' | 'realm'>): string {
  const base = settings.authServerUrl.endsWith('/') ? settings.authServerUrl : `${settings.authServerUrl}/`;
  return `${base}realms/${encodeURIComponent(settings.realm)}`;
}

export function tokenEndpoint(settings: Pick<OpenIdConnectSettings, 'authServerUrl' | 'realm'>): string {
  return `${realmIssuer(settings)}/protocol/openid-connect/token`;
}
