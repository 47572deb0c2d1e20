import { settings } from '../../src/config/settings';
import { DEMO_ACCOUNT } from '../demo_account';
import { OTP_ACCOUNT } from '../otp_account';

/** How long the sandbox's access and ID tokens are valid. */
export const ACCESS_TOKEN_LIFETIME_SECONDS = 300;

/** The scopes the app's client may ask for. */
export const ALLOWED_SCOPES: ReadonlySet<string> = new Set(['openid', 'offline_access', 'profile', 'email']);

interface IdentityUser {
  readonly subject: string;
  password: string;
}

interface IssuedRefreshToken {
  readonly username: string;
  readonly clientId: string;
  readonly scope: string;
}

function seededUsers(): Map<string, IdentityUser> {
  // The identity server keeps the same accounts as the platform, under its own subject ids.
  return new Map([
    [DEMO_ACCOUNT.username, { subject: 'kc-0001-demo', password: DEMO_ACCOUNT.password }],
    [OTP_ACCOUNT.username, { subject: 'kc-0002-otp', password: OTP_ACCOUNT.password }],
  ]);
}

/**
 * How the ID tokens of the grants differ from what the realm normally signs,
 * as other servers or a device's clock make them look: issued by a clock
 * ahead of the device's (behind it when negative), signed with another
 * algorithm than the realm's key, or naming the server by another host name.
 */
export interface IdTokenQuirks {
  readonly serverClockAheadSeconds?: number;
  readonly algorithm?: 'HS256' | 'ES256';
  readonly issuer?: string;
}

let users = seededUsers();
let refreshTokens = new Map<string, IssuedRefreshToken>();
let idTokenQuirks: IdTokenQuirks = {};
let signingKey: Promise<CryptoKeyPair> | undefined;

/** The server's base address, ending in "/". */
export function serverBase(): string {
  const base = settings.identityServer.authServerUrl;
  return base.endsWith('/') ? base : `${base}/`;
}

/** The realm's address: the base address, then "realms/" and the realm. */
export function realmUrl(realm: string = settings.identityServer.realm): string {
  return `${serverBase()}realms/${encodeURIComponent(realm)}`;
}

function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

const utf8 = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));

function keyPair(): Promise<CryptoKeyPair> {
  // One key per sandbox process: its tokens are real JWTs that nobody outside it accepts.
  signingKey ??= crypto.subtle.generateKey(
    { name: 'RSASSA-PKCS1-v1_5', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' },
    true,
    ['sign', 'verify'],
  );
  return signingKey;
}

const KEY_ID = 'sbx-idp-rs256';

/** A JWT of `algorithm` under a key of its own, which the realm publishes nowhere. */
async function signForeignJwt(algorithm: 'HS256' | 'ES256', claims: Record<string, unknown>): Promise<string> {
  const input = `${base64Url(utf8({ alg: algorithm, typ: 'JWT' }))}.${base64Url(utf8(claims))}`;
  const data = new TextEncoder().encode(input);
  let signature: ArrayBuffer;
  if (algorithm === 'HS256') {
    const key = await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    signature = await crypto.subtle.sign('HMAC', key, data);
  } else {
    const { privateKey } = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, ['sign']);
    signature = await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, privateKey, data);
  }
  return `${input}.${base64Url(new Uint8Array(signature))}`;
}

async function signJwt(claims: Record<string, unknown>): Promise<string> {
  const { privateKey } = await keyPair();
  const input = `${base64Url(utf8({ alg: 'RS256', typ: 'JWT', kid: KEY_ID }))}.${base64Url(utf8(claims))}`;
  const signature = await crypto.subtle.sign('RSASSA-PKCS1-v1_5', privateKey, new TextEncoder().encode(input));
  return `${input}.${base64Url(new Uint8Array(signature))}`;
}

/** The ID token of a grant, with the quirks a test asked for. */
function idToken(claims: Record<string, unknown> & { readonly iat: number; readonly exp: number }): Promise<string> {
  const { serverClockAheadSeconds = 0, algorithm, issuer } = idTokenQuirks;
  const quirked = {
    ...claims,
    iat: claims.iat + serverClockAheadSeconds,
    exp: claims.exp + serverClockAheadSeconds,
    ...(issuer === undefined ? {} : { iss: issuer }),
  };
  return algorithm === undefined ? signJwt(quirked) : signForeignJwt(algorithm, quirked);
}

/** The tokens of one grant, in the token endpoint's JSON. */
export interface TokenAnswer {
  readonly access_token: string;
  readonly expires_in: number;
  readonly refresh_token: string;
  readonly token_type: 'Bearer';
  readonly id_token?: string;
  readonly scope: string;
}

/**
 * The identity server's realm: its users and their passwords, and the
 * refresh tokens it has issued. A refresh token is good for one exchange
 * only; the exchange hands out the next one.
 */
export const identityServer = {
  /** True when the user exists and `password` is theirs, compared exactly. */
  checkPassword(username: string, password: string): boolean {
    const user = users.get(username);
    return user !== undefined && user.password === password;
  },

  /** Gives a user another password here only, as when the two backends are out of step. */
  setPassword(username: string, password: string): void {
    const user = users.get(username);
    if (user !== undefined) user.password = password;
  },

  /** A new user of the realm, as the account backend creates one when a registration completes. */
  addUser(username: string, password: string): void {
    if (!users.has(username)) users.set(username, { subject: `kc-${crypto.randomUUID()}`, password });
  },

  /**
   * The user name of a live access token this realm signed, or undefined for
   * anything else (a bad signature, another issuer, an ID token, an expired one).
   */
  async usernameOfAccessToken(token: string): Promise<string | undefined> {
    const [header, payload, signature] = token.split('.');
    if (header === undefined || payload === undefined || signature === undefined) return undefined;
    const { publicKey } = await keyPair();
    // A part that is not base64url fails the check like a wrong signature.
    const valid = await Promise.resolve()
      .then(() =>
        crypto.subtle.verify(
          'RSASSA-PKCS1-v1_5',
          publicKey,
          fromBase64Url(signature),
          new TextEncoder().encode(`${header}.${payload}`),
        ),
      )
      .catch(() => false);
    if (!valid) return undefined;
    let claims: Record<string, unknown>;
    try {
      claims = JSON.parse(new TextDecoder().decode(fromBase64Url(payload))) as Record<string, unknown>;
    } catch {
      return undefined;
    }
    const username = claims['preferred_username'];
    if (claims['iss'] !== realmUrl() || claims['typ'] !== 'Bearer' || typeof username !== 'string') return undefined;
    if (typeof claims['exp'] !== 'number' || claims['exp'] * 1000 <= Date.now()) return undefined;
    return users.has(username) ? username : undefined;
  },

  /** Takes a refresh token of `clientId` out of circulation; what it was issued for, or undefined. */
  redeemRefreshToken(token: string, clientId: string): IssuedRefreshToken | undefined {
    const issued = refreshTokens.get(token);
    if (issued === undefined || issued.clientId !== clientId) return undefined;
    refreshTokens.delete(token);
    return issued;
  },

  /** Makes the ID tokens of the grants from now on differ as `quirks` says, until the next reset. */
  answerIdTokensWith(quirks: IdTokenQuirks): void {
    idTokenQuirks = quirks;
  },

  /** A fresh set of tokens for a user of the client, with an ID token when "openid" was asked for. */
  async issueTokens(username: string, clientId: string, scope: string): Promise<TokenAnswer> {
    const user = users.get(username);
    if (user === undefined) throw new Error(`No identity-server user ${username}`);
    const issuedAt = Math.floor(Date.now() / 1000);
    const common = {
      iss: realmUrl(),
      sub: user.subject,
      azp: clientId,
      iat: issuedAt,
      exp: issuedAt + ACCESS_TOKEN_LIFETIME_SECONDS,
      preferred_username: username,
    };
    const refreshToken = `sbx-idp-rt-${crypto.randomUUID()}`;
    refreshTokens.set(refreshToken, { username, clientId, scope });
    const scopes = scope.split(' ');
    return {
      access_token: await signJwt({ ...common, aud: 'account', typ: 'Bearer', scope }),
      expires_in: ACCESS_TOKEN_LIFETIME_SECONDS,
      refresh_token: refreshToken,
      token_type: 'Bearer',
      ...(scopes.includes('openid') ? { id_token: await idToken({ ...common, aud: clientId, typ: 'ID' }) } : {}),
      scope,
    };
  },

  /** The realm's public signing key, as its JWKS endpoint lists it. */
  async publicJwk(): Promise<JsonWebKey & { kid: string; alg: string; use: string }> {
    const { publicKey } = await keyPair();
    const { kty, n, e } = await crypto.subtle.exportKey('jwk', publicKey);
    return { kty, n, e, kid: KEY_ID, alg: 'RS256', use: 'sig' };
  },

  /** How many refresh tokens are still good (for tests). */
  get liveRefreshTokens(): number {
    return refreshTokens.size;
  },

  reset(): void {
    users = seededUsers();
    refreshTokens = new Map();
    idTokenQuirks = {};
  },
};
