import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '../../src/config/settings';
import { DEMO_ACCOUNT } from '../demo_account';
import { failure, SUCCESS_ENVELOPE } from './envelope';
import { platformUsers } from './platform_users';
import { platformSession } from './session_state';

export const loginUrl = `${settings.platformOrigin}/qiv-api/authentication/mobile/login`;

interface LoginRequestBody {
  readonly username: string;
  readonly password: string;
}

/**
 * Who may sign in with a password: user name, password and the account's id.
 * Only the seeded demo account has one; its refresh token is the session's
 * current one, so the token exchanges accept what the login hands out.
 */
const PASSWORDS: ReadonlyMap<string, { readonly password: string; readonly uid: string }> = new Map([
  [DEMO_ACCOUNT.username, { password: DEMO_ACCOUNT.password, uid: DEMO_ACCOUNT.uid }],
]);

async function readBody(request: Request): Promise<LoginRequestBody | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null) return undefined;
  const { username, password } = body as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string' ? { username, password } : undefined;
}

/**
 * The platform's password login. User name and password are compared exactly
 * as sent (no trimming, case-sensitive). A refusal is an HTTP 401 with a
 * "fail" envelope and no credential, and it does not say which of the two
 * was wrong. A success hands out a fresh access token and the user's current
 * refresh token; the demo account signs in without a second factor.
 */
export const loginHandlers: RequestHandler[] = [
  http.post(loginUrl, async ({ request }) => {
    const body = await readBody(request);
    if (body === undefined) return failure(400, 'Invalid request body', 'INVALID_REQUEST');
    const entry = PASSWORDS.get(body.username);
    const user = entry === undefined ? undefined : platformUsers.byUid(entry.uid);
    if (entry === undefined || user === undefined || entry.password !== body.password) {
      return failure(401, 'Invalid username or password', 'INVALID_USERNAME_OR_PASSWORD');
    }
    return HttpResponse.json({
      ...SUCCESS_ENVELOPE,
      specificErrorCode: null,
      requireOtp: false,
      credential: {
        uid: user.uid,
        cpid: user.cpid,
        refreshToken: platformSession.demoRefreshToken,
        accessToken: platformSession.issueAccessToken(user.uid),
        mustChangePassword: false,
      },
      otpInformation: null,
    });
  }),
];
