import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { failure, UNCODED_SUCCESS_ENVELOPE } from './envelope';
import { readBody } from './request_body';
import { platformSession } from './session_state';

const base = settings.platformOrigin;
export const getUcodeUrl = `${base}/qiv-api/authentication/mobile/get-ucode`;
export const getAccessTokenUrl = `${base}/qiv-api/authentication/mobile/get-access-token`;

/**
 * Both exchanges accept only a known user with that user's current refresh
 * token. A refusal is an HTTP 401 with a "fail" envelope naming
 * "UNAUTHORIZED", which no session renewal can cure: these calls carry no
 * session headers. The older screens read that name as "sign in again".
 */
function exchange(issue: (uid: string) => Record<string, string>) {
  return async ({ request }: { request: Request }) => {
    const body = await readBody(request, { uid: 'string', refreshToken: 'string' });
    if (body === undefined) return failure(400, 'Invalid request body', 'INVALID_REQUEST');
    if (!platformSession.isCurrentRefreshToken(body.uid, body.refreshToken)) {
      return failure(401, 'Invalid refresh token', 'UNAUTHORIZED');
    }
    return HttpResponse.json({ ...UNCODED_SUCCESS_ENVELOPE, ...issue(body.uid) });
  };
}

/** The platform backend's two token exchanges. */
export const tokenHandlers: RequestHandler[] = [
  http.post(
    getUcodeUrl,
    exchange((uid) => ({ ucode: platformSession.issueUcode(uid) })),
  ),
  http.post(
    getAccessTokenUrl,
    exchange((uid) => ({ accessToken: platformSession.issueAccessToken(uid) })),
  ),
];
