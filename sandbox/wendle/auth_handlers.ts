import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '../../src/config/settings';
import { firebaseAuthState } from '../firebase/auth_state';
import { failure, SUCCESS_ENVELOPE } from '../platform/envelope';
import { platformSession } from '../platform/session_state';

export const customTokenUrl = `${settings.wendleOrigin}/api/v1/auth/token`;

interface SignInBody {
  readonly uid: string;
  readonly rtoken: string;
}

async function readBody(request: Request): Promise<SignInBody | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null) return undefined;
  const { uid, rtoken } = body as Record<string, unknown>;
  return typeof uid === 'string' && typeof rtoken === 'string' ? { uid, rtoken } : undefined;
}

/**
 * The Wendle API's custom-token call: for a known user presenting that
 * user's current platform refresh token, a Firebase custom token to sign in
 * with. A refusal is an HTTP 401 with a "fail" envelope.
 */
export const wendleAuthHandlers: RequestHandler[] = [
  http.post(customTokenUrl, async ({ request }) => {
    const body = await readBody(request);
    if (body === undefined) return failure(400, 'Invalid request body', 'INVALID_REQUEST');
    if (!platformSession.isCurrentRefreshToken(body.uid, body.rtoken)) {
      return failure(401, 'Invalid refresh token', 'INVALID_REFRESH_TOKEN');
    }
    return HttpResponse.json({ ...SUCCESS_ENVELOPE, token: firebaseAuthState.issueCustomToken(body.uid) });
  }),
];
