/*
 * Plays the cloud service for the sandbox: it checks requests the way the real one would word its
 * refusals, and records what was accepted. Sign-in trades a custom token from `firebaseAuthState`
 * for an ID token, while push tokens, crash reports and analytics go into `firebaseState`. Tests
 * read that object after driving `SandboxFirebasePort`, whose `post` builds the project addresses
 * matched here. Both stores live in module memory, so `resetFirebaseState` is needed between tests
 * that count or compare them.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { firebaseAuthState } from './auth_state';

/** What the sandbox's cloud service has been told, for tests to look at. */
export const firebaseState = {
  crashReports: [] as { readonly message: string; readonly fatal: boolean }[],
  tokensIssued: 0,
  /** Analytics events in the order they arrived. */
  events: [] as { readonly name: string; readonly parameters: Readonly<Record<string, unknown>> }[],
  /** The analytics user id: undefined while never set, null once cleared. */
  analyticsUserId: undefined as string | null | undefined,
};

/** Firebase Analytics' own limits on an event name: a letter first, then up to 39 letters, digits or "_". */
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

const badRequest = (message: string) => HttpResponse.json({ error: { code: 400, message } }, { status: 400 });
const unknownProject = () => HttpResponse.json({ error: { code: 404, message: 'Unknown project' } }, { status: 404 });

const base = settings.firebaseSandboxOrigin;

function escapeForRegExp(text: string): string {
  // Puts a backslash before each special character, so 'a.b' becomes 'a\.b'. Without it a dot in
  // the origin would match any character in the sign-in pattern.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The REST path has a colon inside its last segment, which MSW's path
// patterns would read as a parameter.
const signInWithCustomTokenUrl = new RegExp(
  `^${escapeForRegExp(settings.firebaseAuthOrigin)}/v1/accounts:signInWithCustomToken(\\?|$)`,
);

/** A refusal as Firebase Authentication's REST interface words it. */
function authRefusal(status: number, message: string) {
  return HttpResponse.json({ error: { code: status, message, errors: [{ message, reason: 'invalid' }] } }, { status });
}

/** Handlers of the cloud-service stand-in: custom-token sign-in, push-token issue, crash reports and analytics. */
export const firebaseHandlers: RequestHandler[] = [
  http.post(signInWithCustomTokenUrl, async ({ request }) => {
    // The key is checked before the body is read, so a wrong key is reported even when the token
    // is bad too. A missing key reads as null and is refused the same way.
    if (new URL(request.url).searchParams.get('key') !== settings.firebase.apiKey) {
      return authRefusal(400, 'API key not valid. Please pass a valid API key.');
    }
    const body: unknown = await request.json().catch(() => undefined);
    // A body that is unreadable, not an object or without a token ends up as undefined here, and
    // the next check reports it as a missing token.
    const token = typeof body === 'object' && body !== null ? (body as { token?: unknown }).token : undefined;
    if (typeof token !== 'string' || token === '') return authRefusal(400, 'MISSING_CUSTOM_TOKEN');
    // Signing in does not use the custom token up: a second sign-in with it gives another ID
    // token, and both are accepted.
    const idToken = firebaseAuthState.signInWithCustomToken(token);
    if (idToken === undefined) return authRefusal(400, 'INVALID_CUSTOM_TOKEN');
    // `expiresIn` is text, in seconds. No timer runs behind it: ID tokens last until
    // `expireIssuedTokens` or `reset` drops them.
    return HttpResponse.json({ kind: 'identitytoolkit#VerifyCustomTokenResponse', idToken, expiresIn: '3600' });
  }),
  http.post(`${base}/v1/projects/:project/registrations`, ({ params }) => {
    if (params.project !== settings.firebase.projectId) {
      return HttpResponse.json({ error: { code: 404, message: 'Unknown project' } }, { status: 404 });
    }
    // Counted after the project check, so a refused request uses up no number. The first token
    // after a reset ends in 1.
    firebaseState.tokensIssued += 1;
    return HttpResponse.json({ token: `sandbox-push-token-${firebaseState.tokensIssued}` });
  }),
  http.post(`${base}/v1/projects/:project/crashes`, async ({ request }) => {
    const body = (await request.json()) as { message?: unknown; fatal?: unknown };
    // `fatal` has no default: a report that leaves it out is refused, not taken as non-fatal.
    if (typeof body.message !== 'string' || typeof body.fatal !== 'boolean') {
      return HttpResponse.json({ error: { code: 400, message: 'Bad report' } }, { status: 400 });
    }
    firebaseState.crashReports.push({ message: body.message, fatal: body.fatal });
    return new HttpResponse(null, { status: 204 });
  }),
  http.post(`${base}/v1/projects/:project/events`, async ({ params, request }) => {
    if (params.project !== settings.firebase.projectId) return unknownProject();
    // An unreadable body becomes undefined and is then answered as a bad event name, since the
    // name is checked first.
    const body = (await request.json().catch(() => undefined)) as { name?: unknown; parameters?: unknown } | undefined;
    const parameters = body?.parameters;
    if (typeof body?.name !== 'string' || !EVENT_NAME.test(body.name)) return badRequest('Bad event name');
    // An array also has the type 'object', so it needs its own test. Parameters must be present:
    // an event without any sends an empty object.
    if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
      return badRequest('Bad event parameters');
    }
    firebaseState.events.push({ name: body.name, parameters: parameters as Record<string, unknown> });
    return new HttpResponse(null, { status: 204 });
  }),
  http.post(`${base}/v1/projects/:project/analytics-user`, async ({ params, request }) => {
    if (params.project !== settings.firebase.projectId) return unknownProject();
    const body = (await request.json().catch(() => undefined)) as { uid?: unknown } | undefined;
    // Null is a real value here, meaning the id is cleared. A body that leaves `uid` out is
    // refused, so clearing has to be explicit.
    if (body === undefined || (typeof body.uid !== 'string' && body.uid !== null)) return badRequest('Bad user id');
    firebaseState.analyticsUserId = body.uid;
    return new HttpResponse(null, { status: 204 });
  }),
];

export function resetFirebaseState(): void {
  firebaseAuthState.reset();
  // The arrays are emptied in place, so a reference a test took earlier sees the reset as well.
  firebaseState.crashReports.length = 0;
  firebaseState.tokensIssued = 0;
  firebaseState.events.length = 0;
  // Back to undefined, not null, so that "never set" stays distinct from "cleared".
  firebaseState.analyticsUserId = undefined;
}
