/*
 * Handles the sign-in step that follows a password login which asked for a one-time code. One call
 * trades the waiting login's session id for a new id and code; the other trades the id and typed
 * code for the credential. The waiting logins live in platformOtp, so a client must carry on with
 * the newest id.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { failure, SUCCESS_ENVELOPE } from './envelope';
import { credentialOf } from './login_handlers';
import { platformOtp } from './otp_state';
import { platformUsers } from './platform_users';
import { readBody } from './request_body';
import { badRequest } from './session_guard';

const base = `${settings.platformOrigin}/qiv-api/authentication/mobile`;
export const requestOtpUrl = `${base}/request-otp`;
export const verifyOtpUrl = `${base}/verify-otp`;

/** The second sign-in step: a new code (and login session id) for a waiting login, and the check of the code typed. */
export const otpHandlers: RequestHandler[] = [
  http.post(requestOtpUrl, async ({ request }) => {
    const body = await readBody(request, { loginSessionId: 'string', otpType: 'string' });
    // The type is only checked and echoed as providerType; the code is issued the same way for
    // both.
    if (body === undefined || !['SMS', 'EMAIL'].includes(body.otpType)) return badRequest();
    // uidOf only looks the login up, so the old id is not spent unless its user still exists.
    const user = platformUsers.byUid(platformOtp.uidOf(body.loginSessionId) ?? '');
    const resent = user === undefined ? undefined : platformOtp.resend(body.loginSessionId);
    if (user === undefined || resent === undefined) {
      return failure(401, 'Login session expired', 'INVALID_LOGIN_SESSION');
    }
    // A new code comes with a new login session: the old id is spent.
    return HttpResponse.json({
      ...SUCCESS_ENVELOPE,
      specificErrorCode: null,
      loginSessionId: resent.loginSessionId,
      otpRef: resent.otpRef,
      providerType: body.otpType,
      email: user.email,
      mobileNo: user.telNumber,
    });
  }),
  http.post(verifyOtpUrl, async ({ request }) => {
    const body = await readBody(request, { loginSessionId: 'string', rawOtp: 'string' });
    if (body === undefined) return badRequest();
    // A right code spends the login. A wrong one counts against it, and the fifth removes it,
    // after which even the right code gets this same 400.
    const user = platformUsers.byUid(platformOtp.verify(body.loginSessionId, body.rawOtp) ?? '');
    if (user === undefined) return failure(400, 'Invalid OTP', 'INVALID_OTP');
    return HttpResponse.json({ ...SUCCESS_ENVELOPE, specificErrorCode: null, ...credentialOf(user) });
  }),
];
