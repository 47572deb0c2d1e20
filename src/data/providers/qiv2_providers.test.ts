/*
 * Runs the account backend's queries against the sandbox and compares what was sent and returned
 * with the sandbox's own state. Registration and password reset run as chains: the first call
 * yields a token, the SMS kept by the sandbox supplies the code, and checking it yields the token
 * for the last step. Other tests override a handler to pin how envelope codes, an empty body and a
 * 401 are treated. The closing table covers the two lookups keyed by an Authorization value, whose
 * failures reach the caller unconverted.
 */
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { accountBackend } from '../../../sandbox/account/account_state';
import {
  requestOtpResetPasswordUrl,
  resetPasswordUrl as accountResetPasswordUrl,
  verifyOtpPhoneNoUrl,
} from '../../../sandbox/account/registration_handlers';
import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { identityServer } from '../../../sandbox/identity_server/identity_server_state';
import { sandboxServer } from '../../../sandbox/node';
import { recordRequests, sessionHeaders } from '../../../sandbox/test_support/record_requests';
import { settings } from '../../config/settings';
import { NetworkExceptionCode } from '../enums/network_exception_code';
import { Qiv2CompleteRegisterRequest } from '../models/qiv2_complete_register_request';
import { Qiv2RegisterRequest } from '../models/qiv2_register_request';
import { Qiv2RequestOtpResetPasswordRequest } from '../models/qiv2_request_otp_reset_password_request';
import { Qiv2ResetPasswordRequest } from '../models/qiv2_reset_password_request';
import { Qiv2VerifyOtpRequest } from '../models/qiv2_verify_otp_request';
import { Qiv2VerifyOtpResetPasswordRequest } from '../models/qiv2_verify_otp_reset_password_request';
import { NetworkException } from '../networks/network_exception';
import { completeRegistrationProvider } from './complete_registration_provider';
import { getUserProfileProvider } from './get_user_profile_provider';
import { getUserVerifyProvider } from './get_user_verify_provider';
import { providerTestContext } from './provider_test_context';
import { registerProvider } from './qiv2_register_provider';
import { verifyOtpProvider } from './qiv2_verify_otp_provider';
import { requestOtpResetPasswordProvider } from './request_otp_reset_password_provider';
import { resetPasswordProvider } from './reset_password_provider';
import { verifyOtpResetPasswordProvider } from './verify_otp_reset_password_provider';

/**
 * Registers its hooks while the module loads; the client it hands out exists only once a test is
 * being set up.
 */
const context = providerTestContext();
const PHONE = '+66891112222';

/**
 * Turns a rejection into a value to inspect. Both handlers go to one then call, so the error
 * thrown by expect.fail on an unexpected success is not caught by the second handler and still
 * fails the test.
 */
async function failureOf(future: Promise<unknown>): Promise<unknown> {
  return future.then(
    () => expect.fail('expected a failure'),
    (error: unknown) => error,
  );
}

/** The last code the account backend sent by SMS. */
const lastSms = () => accountBackend.sentMessages().at(-1)!;

/**
 * Takes the token straight from the sandbox's identity server, so a test can hold a valid one
 * without running a login first.
 */
async function identityToken(username: string = DEMO_ACCOUNT.username): Promise<string> {
  return (await identityServer.issueTokens(username, settings.identityServer.clientId, 'openid')).access_token;
}

describe('the account backend providers against its sandbox', () => {
  it('register by phone: each call goes to its path with only its body and no session header', async () => {
    const received = recordRequests();
    const otp = await context
      .queryClient()
      .fetchQuery(registerProvider(Qiv2RegisterRequest.create({ phoneNo: PHONE })));
    // Read after the first call has been answered, since that call is what makes the sandbox send
    // the message.
    const sms = lastSms();
    expect(otp.data?.refCode).toBe(sms.refCode);
    const verified = await context.queryClient().fetchQuery(
      verifyOtpProvider(
        Qiv2VerifyOtpRequest.create({
          verifyOtpToken: otp.data?.verifyOtpToken ?? '',
          phoneNo: PHONE,
          otpCode: sms.code,
          refCode: sms.refCode,
        }),
      ),
    );
    const registerToken = verified.data?.registerToken ?? '';
    // Kept as one object because it serves twice: as the content of the last request and as the
    // body expected on the wire.
    const completion = { registerToken, username: 'malee01', password: 'Malee#2026' };
    await context
      .queryClient()
      .fetchQuery(completeRegistrationProvider(Qiv2CompleteRegisterRequest.create(completion)));

    const requests = await received();
    expect(requests.map((request) => request.url)).toEqual([
      `${settings.accountOrigin}/user/registration/requestOtpPhoneNo`,
      `${settings.accountOrigin}/user/registration/verifyOtpPhoneNo`,
      `${settings.accountOrigin}/user/registration/register`,
    ]);
    // One empty object per call: none of the three may carry a session header.
    expect(requests.map(sessionHeaders)).toEqual([{}, {}, {}]);
    expect(requests.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { phoneNo: PHONE },
      { verifyOtpToken: otp.data?.verifyOtpToken, phoneNo: PHONE, otpCode: sms.code, refCode: sms.refCode },
      completion,
    ]);
    // Ties the two sandboxes together: an account completed at the account backend must be able to
    // sign in at the identity server.
    expect(identityServer.checkPassword('malee01', 'Malee#2026')).toBe(true);
  });

  it('resets a password by OTP and the identity server takes the new one', async () => {
    const username = DEMO_ACCOUNT.username;
    const otp = await context
      .queryClient()
      .fetchQuery(requestOtpResetPasswordProvider(Qiv2RequestOtpResetPasswordRequest.create({ username })));
    // The token and reference code come from the first answer, the code from the SMS. The reset
    // below then needs the token that this check returns, so the three calls cannot be reordered.
    const verified = await context.queryClient().fetchQuery(
      verifyOtpResetPasswordProvider(
        Qiv2VerifyOtpResetPasswordRequest.create({
          verifyOtpToken: otp.data.verifyOtpToken,
          username,
          otpCode: lastSms().code,
          refCode: otp.data.refCode,
        }),
      ),
    );
    await context.queryClient().fetchQuery(
      resetPasswordProvider(
        Qiv2ResetPasswordRequest.create({
          resetPasswordToken: verified.data.resetPasswordToken,
          username,
          newPassword: 'Fresh#2027',
        }),
      ),
    );
    expect(identityServer.checkPassword(username, 'Fresh#2027')).toBe(true);
  });

  it('fails an answer of status 200 whose body reports a failure code, with its message', async () => {
    const otp = await context
      .queryClient()
      .fetchQuery(registerProvider(Qiv2RegisterRequest.create({ phoneNo: PHONE })));
    const sms = lastSms();
    // Guarantees a mismatch whatever code was sent: 000000 is used as the wrong one, unless that
    // is the real code, in which case 111111 takes its place.
    const wrong = sms.code === '000000' ? '111111' : '000000';
    const failure = await failureOf(
      context.queryClient().fetchQuery(
        verifyOtpProvider(
          Qiv2VerifyOtpRequest.create({
            verifyOtpToken: otp.data?.verifyOtpToken ?? '',
            phoneNo: PHONE,
            otpCode: wrong,
            refCode: sms.refCode,
          }),
        ),
      ),
    );
    expect(failure).toBeInstanceOf(NetworkException);
    // The sandbox answers with status 200, so both the code and the message must have been taken
    // from the body.
    expect(failure).toMatchObject({ code: NetworkExceptionCode.badRequest, message: 'Invalid OTP' });
  });

  // JSON leaves out a key whose value is undefined, so the third row stands for an answer without
  // any code. SUCCESS shows that a code which is not a number does not count as a failure either.
  it.each([['200'], ['SUCCESS'], [undefined]])('keeps an answer whose code is %j a success', async (code) => {
    sandboxServer.use(http.post(verifyOtpPhoneNoUrl, () => HttpResponse.json({ message: 'm', code })));
    const request = Qiv2VerifyOtpRequest.create({ verifyOtpToken: 't', phoneNo: PHONE, otpCode: '1', refCode: 'r' });
    await expect(context.queryClient().fetchQuery(verifyOtpProvider(request))).resolves.toMatchObject({ message: 'm' });
  });

  it('fails a reset-OTP answer that is an empty object', async () => {
    // The status is 200 and there is no failure code, so the missing content alone must make the
    // query reject.
    sandboxServer.use(http.post(requestOtpResetPasswordUrl, () => HttpResponse.json({})));
    const request = Qiv2RequestOtpResetPasswordRequest.create({ username: 'somchai' });
    await expect(context.queryClient().fetchQuery(requestOtpResetPasswordProvider(request))).rejects.toBeDefined();
  });

  it('turns a 401 on a reset into unauthorized and sends the user back to sign-in', async () => {
    sandboxServer.use(
      http.post(accountResetPasswordUrl, () => HttpResponse.json({ message: 'Expired' }, { status: 401 })),
    );
    // Placeholder values are enough, because the overridden handler answers 401 without looking at
    // the body.
    const request = Qiv2ResetPasswordRequest.create({ resetPasswordToken: 't', username: 'u', newPassword: 'p' });
    const failure = await failureOf(context.queryClient().fetchQuery(resetPasswordProvider(request)));
    expect(failure).toMatchObject({ code: NetworkExceptionCode.unauthorized, message: 'Expired' });
    expect(context.published()).toBe(1);
  });
});

// The rows are built while tests are collected, before any client exists, so each one wraps its
// call in a function. The schemes differ in case on purpose of the comparison below: the text has
// to arrive as given, not normalised.
describe.each([
  [
    'getUserProfileProvider',
    (authorization?: string) => context.queryClient().fetchQuery(getUserProfileProvider(authorization)),
    '/user/account/getUserProfile',
    'Bearer ',
  ],
  [
    'getUserVerifyProvider',
    (authorization?: string) => context.queryClient().fetchQuery(getUserVerifyProvider(authorization)),
    '/user/account/getUserVerify',
    'bearer ',
  ],
] as const)('%s', (_name, fetch, path, scheme) => {
  it('sends exactly the given Authorization text and no other session header', async () => {
    // The token is obtained before recording starts, so the first recorded request is the lookup
    // itself.
    const authorization = `${scheme}${await identityToken()}`;
    const received = recordRequests();
    const answer = await fetch(authorization);
    expect(answer.data).toBeDefined();
    const [request] = await received();
    expect(request.url).toBe(`${settings.accountOrigin}${path}`);
    expect(request.method).toBe('GET');
    expect(sessionHeaders(request)).toEqual({ authorization });
  });

  it('without an argument sends no Authorization header, and hands the 401 on unconverted', async () => {
    const received = recordRequests();
    const failure = await failureOf(fetch(undefined));
    // When the failure is not an Axios error the expression is false rather than a status, so this
    // line checks the kind of error and the 401 together.
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    // Unlike the reset above, a 401 here must not publish the back-to-login state.
    expect(context.published()).toBe(0);
    const [request] = await received();
    expect(sessionHeaders(request)).toEqual({});
  });
});
