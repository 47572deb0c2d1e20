import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../src/config/settings';
import { firebaseAuthState } from './firebase/auth_state';
import { platformSession } from './platform/session_state';

/**
 * The test switch that lets every issued session code, access token and
 * Firebase ID token (and custom token) expire at once, as if the user had
 * left the app long enough. Refresh tokens stay current, so a renewal works.
 */
export function expireIssuedTokens(): void {
  platformSession.expireIssuedTokens();
  firebaseAuthState.expireIssuedTokens();
}

/** Path of the switch on the platform origin. Sandbox only; no real backend has it. */
export const EXPIRE_TOKENS_PATH = '/sandbox/expire-tokens';

/**
 * The switch over HTTP, for browser tests: the sandbox's state lives in the
 * app's page, so the test flips it with a request from that page.
 */
export const tokenExpiryHandlers: RequestHandler[] = [
  http.post(`${settings.platformOrigin}${EXPIRE_TOKENS_PATH}`, () => {
    expireIssuedTokens();
    return new HttpResponse(null, { status: 204 });
  }),
];
