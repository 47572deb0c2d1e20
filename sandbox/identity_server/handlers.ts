import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { ALLOWED_SCOPES, identityServer, type IdTokenQuirks, realmUrl, serverBase } from './identity_server_state';

/** Where the app's password grant and refresh grant go. */
export const tokenUrl = `${realmUrl()}/protocol/openid-connect/token`;
export const discoveryUrl = `${realmUrl()}/.well-known/openid-configuration`;
export const certsUrl = `${realmUrl()}/protocol/openid-connect/certs`;

/**
 * The test switch that makes the ID tokens of later grants differ (see
 * `IdTokenQuirks`), for browser tests: the sandbox's state lives in the
 * app's page, so the test flips it with a request from that page. Sandbox
 * only; no real identity server has it.
 */
export const idTokenQuirksUrl = `${serverBase()}sandbox/id-token-quirks`;

/** The quirks of a switch request's JSON body; undefined when the body is anything else. */
function quirksOf(body: unknown): IdTokenQuirks | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { serverClockAheadSeconds, algorithm, issuer, ...rest } = body as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return undefined;
  if (serverClockAheadSeconds !== undefined && !Number.isInteger(serverClockAheadSeconds)) return undefined;
  if (algorithm !== undefined && algorithm !== 'HS256' && algorithm !== 'ES256') return undefined;
  if (issuer !== undefined && typeof issuer !== 'string') return undefined;
  return { serverClockAheadSeconds, algorithm, issuer } as IdTokenQuirks;
}

// Any realm, so that a wrong realm is answered as the identity server does, not as an unknown host.
const anyRealm = `${serverBase()}realms/:realm`;

/** An OAuth error answer, as the token endpoint words it. */
function oauthError(status: number, error: string, description: string) {
  return HttpResponse.json(
    { error, error_description: description },
    { status, headers: { 'Cache-Control': 'no-store' } },
  );
}

/** The client's id and secret, from the form (client_secret_post) or the Basic header (client_secret_basic). */
function clientCredentials(request: Request, form: URLSearchParams): { id: string; secret: string } | undefined {
  const header = request.headers.get('Authorization');
  if (header?.startsWith('Basic ')) {
    const [id, secret] = atob(header.slice('Basic '.length)).split(':').map(decodeURIComponent);
    return id === undefined || secret === undefined ? undefined : { id, secret };
  }
  const id = form.get('client_id');
  const secret = form.get('client_secret');
  return id === null || secret === null ? undefined : { id, secret };
}

function scopesOf(text: string): string[] {
  return text.split(' ').filter((scope) => scope !== '');
}

/**
 * The identity server of the realm: its discovery document, its signing
 * key, and the token endpoint's password grant and refresh grant. The
 * endpoint checks the realm, the confidential client's id and secret, the
 * scope asked for and the user's password; a refresh token is spent by its
 * exchange.
 */
export const identityServerHandlers: RequestHandler[] = [
  http.post(idTokenQuirksUrl, async ({ request }) => {
    const quirks = quirksOf(await request.json().catch(() => undefined));
    if (quirks === undefined) return new HttpResponse(null, { status: 400 });
    identityServer.answerIdTokensWith(quirks);
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(`${anyRealm}/.well-known/openid-configuration`, ({ params }) => {
    if (params['realm'] !== settings.identityServer.realm) return oauthError(404, 'not_found', 'Realm does not exist');
    return HttpResponse.json({
      issuer: realmUrl(),
      token_endpoint: tokenUrl,
      jwks_uri: certsUrl,
      grant_types_supported: ['password', 'refresh_token'],
      response_types_supported: ['code'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      token_endpoint_auth_methods_supported: ['client_secret_post', 'client_secret_basic'],
      scopes_supported: [...ALLOWED_SCOPES],
    });
  }),
  http.get(`${anyRealm}/protocol/openid-connect/certs`, async ({ params }) => {
    if (params['realm'] !== settings.identityServer.realm) return oauthError(404, 'not_found', 'Realm does not exist');
    return HttpResponse.json({ keys: [await identityServer.publicJwk()] });
  }),
  http.post(`${anyRealm}/protocol/openid-connect/token`, async ({ request, params }) => {
    if (params['realm'] !== settings.identityServer.realm) return oauthError(404, 'not_found', 'Realm does not exist');
    if (!(request.headers.get('Content-Type') ?? '').startsWith('application/x-www-form-urlencoded')) {
      return oauthError(400, 'invalid_request', 'The request must be a form');
    }
    const form = new URLSearchParams(await request.text());
    const client = clientCredentials(request, form);
    if (
      client === undefined ||
      client.id !== settings.identityServer.clientId ||
      client.secret !== settings.identityServer.clientSecret
    ) {
      return oauthError(401, 'unauthorized_client', 'Invalid client or Invalid client credentials');
    }

    const scope = scopesOf(form.get('scope') ?? '');
    if (scope.some((name) => !ALLOWED_SCOPES.has(name))) {
      return oauthError(400, 'invalid_scope', 'Invalid scopes: ' + scope.join(' '));
    }

    switch (form.get('grant_type')) {
      case 'password': {
        const username = form.get('username') ?? '';
        if (!identityServer.checkPassword(username, form.get('password') ?? '')) {
          return oauthError(401, 'invalid_grant', 'Invalid user credentials');
        }
        return HttpResponse.json(await identityServer.issueTokens(username, client.id, scope.join(' ')), {
          headers: { 'Cache-Control': 'no-store' },
        });
      }
      case 'refresh_token': {
        const issued = identityServer.redeemRefreshToken(form.get('refresh_token') ?? '', client.id);
        if (issued === undefined) return oauthError(400, 'invalid_grant', 'Invalid refresh token');
        // A refresh may narrow the scope, never widen it.
        const granted = scopesOf(issued.scope);
        if (scope.some((name) => !granted.includes(name))) {
          return oauthError(400, 'invalid_scope', 'Scope is not within the original grant');
        }
        const renewed = scope.length === 0 ? issued.scope : scope.join(' ');
        return HttpResponse.json(await identityServer.issueTokens(issued.username, client.id, renewed), {
          headers: { 'Cache-Control': 'no-store' },
        });
      }
      default:
        return oauthError(400, 'unsupported_grant_type', 'Unsupported grant_type');
    }
  }),
];

export function resetIdentityServerState(): void {
  identityServer.reset();
}
