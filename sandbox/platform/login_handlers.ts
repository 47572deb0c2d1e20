import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { failure, SUCCESS_ENVELOPE } from './envelope';
import { platformOtp } from './otp_state';
import { type PlatformUser, platformUsers } from './platform_users';
import { readBody } from './request_body';
import { platformSession } from './session_state';

export const loginUrl = `${settings.platformOrigin}/qiv-api/authentication/mobile/login`;

/** What a finished sign-in hands out: a fresh access token and the user's current refresh token. */
export function credentialOf(user: PlatformUser) {
  return {
    uid: user.uid,
    cpid: user.cpid,
    refreshToken: platformSession.refreshTokenOf(user.uid),
    accessToken: platformSession.issueAccessToken(user.uid),
  };
}

/**
 * The platform's password login. User name and password are compared exactly
 * as sent (no trimming, case-sensitive). A refusal is an HTTP 401 with a
 * "fail" envelope and no credential, and it does not say which of the two
 * was wrong. A user with the second factor switched on gets a login session
 * and a code by SMS instead of the credential. A user whose password must
 * be changed still gets the full credential, flagged so.
 */
export const loginHandlers: RequestHandler[] = [
  http.post(loginUrl, async ({ request }) => {
    const body = await readBody(request, { username: 'string', password: 'string' });
    if (body === undefined) return failure(400, 'Invalid request body', 'INVALID_REQUEST');
    const user = platformUsers.byUsername(body.username);
    if (user === undefined || !platformUsers.hasPassword(user.uid, body.password)) {
      return failure(401, 'Invalid username or password', 'INVALID_USERNAME_OR_PASSWORD');
    }
    if (user.alwaysOtp) {
      const { loginSessionId, otpRef } = platformOtp.start(user.uid);
      return HttpResponse.json({
        ...SUCCESS_ENVELOPE,
        specificErrorCode: null,
        requireOtp: true,
        credential: null,
        otpInformation: { loginSessionId, otpRef, providerType: 'SMS', email: user.email, mobileNo: user.telNumber },
      });
    }
    return HttpResponse.json({
      ...SUCCESS_ENVELOPE,
      specificErrorCode: null,
      requireOtp: false,
      credential: { ...credentialOf(user), mustChangePassword: platformUsers.mustChangePassword(user.uid) },
      otpInformation: null,
    });
  }),
];
