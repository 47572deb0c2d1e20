import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { firebaseAuthState } from '../firebase/auth_state';
import { failure, SUCCESS_ENVELOPE } from '../platform/envelope';
import { readBody } from '../platform/request_body';
import { platformSession } from '../platform/session_state';

export const customTokenUrl = `${settings.wendleOrigin}/api/v1/auth/token`;

/**
 * The Wendle API's custom-token call: for a known user presenting that
 * user's current platform refresh token, a Firebase custom token to sign in
 * with. A refusal is an HTTP 401 with a "fail" envelope.
 */
export const wendleAuthHandlers: RequestHandler[] = [
  http.post(customTokenUrl, async ({ request }) => {
    const body = await readBody(request, { uid: 'string', rtoken: 'string' });
    if (body === undefined) return failure(400, 'Invalid request body', 'INVALID_REQUEST');
    if (!platformSession.isCurrentRefreshToken(body.uid, body.rtoken)) {
      return failure(401, 'Invalid refresh token', 'INVALID_REFRESH_TOKEN');
    }
    return HttpResponse.json({ ...SUCCESS_ENVELOPE, token: firebaseAuthState.issueCustomToken(body.uid) });
  }),
];
