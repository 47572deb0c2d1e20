import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { firebaseAuthState } from '../firebase/auth_state';
import { failure } from '../platform/envelope';

/** Path of the sandbox's ID-token-checked echo on the Wendle origin. Sandbox only; no real backend has it. */
export const WENDLE_ECHO_PATH = '/sandbox/echo';
export const wendleEchoUrl = `${settings.wendleOrigin}${WENDLE_ECHO_PATH}`;

const BEARER = /^bearer (\S+)$/;

/** The "Authorization" header of every request the echo received, for tests to look at. */
export const wendleEchoState = { authorizations: [] as (string | null)[] };

/**
 * Stands in for any Wendle API call: it accepts only a lower-case "bearer"
 * Firebase ID token that the sandbox issued and has not expired, answering
 * 401 with a "fail" envelope otherwise, and echoes {"uid": the token's user}.
 */
export const wendleEchoHandlers: RequestHandler[] = [
  http.all(wendleEchoUrl, ({ request }) => {
    const authorization = request.headers.get('Authorization');
    wendleEchoState.authorizations.push(authorization);
    const idToken = BEARER.exec(authorization ?? '')?.[1];
    const uid = idToken === undefined ? undefined : firebaseAuthState.uidOfIdToken(idToken);
    if (uid === undefined) return failure(401, 'Unauthorized', 'INVALID_ID_TOKEN');
    return HttpResponse.json({ uid });
  }),
];

export function resetWendleEchoState(): void {
  wendleEchoState.authorizations.length = 0;
}
