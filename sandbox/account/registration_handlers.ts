/*
 * Serves two flows of three calls each: registering by phone and resetting a password. In both, a
 * request sends a code, a check trades the right code for a one-use token, and the last call
 * spends that token. Pending codes, tokens and accounts live in `accountBackend`, while passwords
 * go to `identityServer`. Most failed rules come back as HTTP 200 with the code in the body;
 * malformed requests and an unknown user name carry a real error status.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { identityServer } from '../identity_server/identity_server_state';
import { readBody } from '../platform/request_body';
import { accountBackend, type OtpCheck } from './account_state';
import { badRequest, refused, refusedInBody } from './answers';

const base = `${settings.accountOrigin}/user/registration`;
export const requestOtpPhoneNoUrl = `${base}/requestOtpPhoneNo`;
export const verifyOtpPhoneNoUrl = `${base}/verifyOtpPhoneNo`;
export const completeRegistrationUrl = `${base}/register`;
export const requestOtpResetPasswordUrl = `${base}/requestOtpResetPassword`;
export const verifyOtpResetPasswordUrl = `${base}/verifyOtpResetPassword`;
export const resetPasswordUrl = `${base}/resetPassword`;

/**
 * The "+66" form has nine digits after the prefix: "0812345678" is sent as "+66812345678", and the
 * national form itself is refused.
 */
const THAI_MOBILE = /^\+66[0-9]{9}$/;

/** The answer to an OTP check that found no right code. */
function refusal(check: Exclude<OtpCheck, { token: string }>) {
  // Each reason has its own case and there is no default, so a reason added to `OtpCheck` needs a
  // case here too.
  switch (check.refused) {
    case 'wrong':
      return refusedInBody(400, 'Invalid OTP');
    case 'expired':
      return refusedInBody(400, 'OTP has expired');
    case 'unknown':
      return refusedInBody(404, 'OTP request not found');
  }
}

/**
 * Phone registration and the password reset, each by a one-time code sent
 * by SMS. A right code gives a one-use token for the next step; the
 * passwords themselves are the identity server's, which these calls set.
 */
export const accountRegistrationHandlers: RequestHandler[] = [
  http.post(requestOtpPhoneNoUrl, async ({ request }) => {
    const body = await readBody(request, { phoneNo: 'string' });
    if (body === undefined || !THAI_MOBILE.test(body.phoneNo)) return badRequest();
    // Checked before a code is issued, so a number that already has an account gets no SMS.
    if (accountBackend.byPhoneNo(body.phoneNo) !== undefined) {
      return refusedInBody(409, 'This phone number is already registered');
    }
    const sent = accountBackend.startRegistration(body.phoneNo);
    // The answer holds the verify token, phone number, reference code and expiry, but not the code
    // itself, which is found only among the sent messages.
    return HttpResponse.json({ message: 'Success', data: sent });
  }),
  http.post(verifyOtpPhoneNoUrl, async ({ request }) => {
    const body = await readBody(request, {
      verifyOtpToken: 'string',
      phoneNo: 'string',
      otpCode: 'string',
      refCode: 'string',
    });
    if (body === undefined) return badRequest();
    // The phone number and reference code must be those of the request that issued this verify
    // token; otherwise the check gives "unknown" and counts no failure.
    const check = accountBackend.verifyRegistration(body.verifyOtpToken, body.phoneNo, body.refCode, body.otpCode);
    if (!('token' in check)) return refusal(check);
    return HttpResponse.json({ message: 'Success', code: '200', data: { registerToken: check.token } });
  }),
  http.post(completeRegistrationUrl, async ({ request }) => {
    const body = await readBody(request, { registerToken: 'string', username: 'string', password: 'string' });
    if (body === undefined || body.username === '' || body.password === '') return badRequest();
    // This comes before the token is redeemed, so a user whose chosen name is taken can try
    // another with the same token.
    if (accountBackend.byUsername(body.username) !== undefined) {
      return refusedInBody(409, 'Username already exists');
    }
    // Redeeming deletes the token at once. The phone number comes from the token and not from the
    // body, so the account gets the number whose code was checked.
    const phoneNo = accountBackend.redeemRegisterToken(body.registerToken);
    if (phoneNo === undefined) return refusedInBody(400, 'Invalid register token');
    accountBackend.add({ username: body.username, phoneNo, isKyc: false });
    // The account and its password are kept in separate stores, so both need the new user under
    // the same name.
    identityServer.addUser(body.username, body.password);
    return HttpResponse.json({ message: 'Success', code: '200', error: null });
  }),
  http.post(requestOtpResetPasswordUrl, async ({ request }) => {
    const body = await readBody(request, { username: 'string' });
    if (body === undefined) return badRequest();
    const user = accountBackend.byUsername(body.username);
    if (user === undefined) return refused(404, 'User not found');
    // The code goes to the number stored with the account; the caller names only the user.
    const sent = accountBackend.startReset(user);
    return HttpResponse.json({ message: 'Success', data: { username: user.username, ...sent } });
  }),
  http.post(verifyOtpResetPasswordUrl, async ({ request }) => {
    const body = await readBody(request, {
      verifyOtpToken: 'string',
      username: 'string',
      otpCode: 'string',
      refCode: 'string',
    });
    if (body === undefined) return badRequest();
    // Here the user name takes the place the phone number has in a registration, and the resulting
    // token is tied to it.
    const check = accountBackend.verifyReset(body.verifyOtpToken, body.username, body.refCode, body.otpCode);
    if (!('token' in check)) return refusal(check);
    return HttpResponse.json({ message: 'Success', code: '200', data: { resetPasswordToken: check.token } });
  }),
  http.post(resetPasswordUrl, async ({ request }) => {
    const body = await readBody(request, { resetPasswordToken: 'string', username: 'string', newPassword: 'string' });
    if (body === undefined || body.newPassword === '') return badRequest();
    // The token must belong to this user name. A mismatch leaves it unspent, and so does an empty
    // new password, which is refused before this step.
    if (!accountBackend.redeemResetToken(body.resetPasswordToken, body.username)) {
      return refusedInBody(400, 'Invalid reset password token');
    }
    identityServer.setPassword(body.username, body.newPassword);
    return HttpResponse.json({ message: 'Success', code: '200' });
  }),
];
