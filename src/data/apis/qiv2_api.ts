import type { AxiosInstance, Method } from 'axios';
import type { z } from 'zod';

import { Qiv2CompleteRegisterRequestBody } from '../models/qiv2_complete_register_request';
import { Qiv2CompleteRegisterResponse } from '../models/qiv2_complete_register_response';
import { Qiv2RegisterRequestBody } from '../models/qiv2_register_request';
import { Qiv2RegisterResponse } from '../models/qiv2_register_response';
import { Qiv2RequestOtpResetPasswordRequestBody } from '../models/qiv2_request_otp_reset_password_request';
import { Qiv2RequestOtpResetPasswordResponse } from '../models/qiv2_request_otp_reset_password_response';
import { Qiv2ResetPasswordRequestBody } from '../models/qiv2_reset_password_request';
import { Qiv2ResetPasswordResponse } from '../models/qiv2_reset_password_response';
import { Qiv2UserProfileResponse } from '../models/qiv2_user_profile_response';
import { Qiv2UserVerifyResponse } from '../models/qiv2_user_verify_response';
import { Qiv2VerifyOtpRequestBody } from '../models/qiv2_verify_otp_request';
import { Qiv2VerifyOtpResetPasswordRequestBody } from '../models/qiv2_verify_otp_reset_password_request';
import { Qiv2VerifyOtpResetPasswordResponse } from '../models/qiv2_verify_otp_reset_password_response';
import { Qiv2VerifyOtpResponse } from '../models/qiv2_verify_otp_response';
import { AnswerFormatError } from '../networks/answer_format_error';
import { NetworkException } from '../networks/network_exception';
import { CREDENTIAL_TRANSPORT } from './credential_transport';
import { resolveBaseUrl } from './token_call';

interface Operation<T> {
  readonly method: Method;
  readonly path: string;
  readonly answer: z.ZodType<T, unknown>;
  readonly body?: unknown;
  /** The value of the `Authorization` header; absent: no such header at all. */
  readonly authorization?: string | null;
  /** The body is a credential (password, OTP, one-use token): see `CREDENTIAL_TRANSPORT`. */
  readonly sendsCredential?: true;
}

const DECIMAL = /^[0-9]+$/;

/**
 * The account backend answers some refusals (a wrong OTP, a spent token)
 * with HTTP 200 and the failure in its body: a `code` from 400 to 599 beside
 * the `message`. Such an answer is a failure of that code and message, not a
 * success with nothing in it. Any other code, or none, is left alone: the
 * backend's success codes are not all known, so only a plain failure code counts.
 */
function failureInBody(answer: unknown): NetworkException | undefined {
  const { code, message } = answer as { readonly code?: unknown; readonly message?: unknown };
  if (typeof code !== 'string' || !DECIMAL.test(code)) return undefined;
  const number = Number.parseInt(code, 10);
  if (number < 400 || number > 599) return undefined;
  return NetworkException.create(number, typeof message === 'string' ? message : undefined);
}

/**
 * The account backend's REST client ("/user/registration/...",
 * "/user/account/..."): phone registration by OTP, the password reset by OTP,
 * and the profile and verified identity of a user signed in with the
 * identity server. It runs on the shared HTTP client without request flags,
 * so the pipeline adds no session header to it and never refreshes or
 * retries one of its calls.
 */
export class Qiv2API {
  constructor(
    private readonly client: AxiosInstance,
    /** The account backend's origin; absent or blank means the client's own base URL. */
    private readonly baseUrl?: string,
  ) {}

  /** Asks for a registration OTP by SMS to the phone number. */
  register(body: Qiv2RegisterRequestBody): Promise<Qiv2RegisterResponse> {
    return this.post(
      '/user/registration/requestOtpPhoneNo',
      Qiv2RegisterRequestBody.toJson(body),
      Qiv2RegisterResponse.schema,
    );
  }

  /** Checks the registration OTP; a match brings the token that completes the registration. */
  verifyOtp(body: Qiv2VerifyOtpRequestBody): Promise<Qiv2VerifyOtpResponse> {
    return this.post(
      '/user/registration/verifyOtpPhoneNo',
      Qiv2VerifyOtpRequestBody.toJson(body),
      Qiv2VerifyOtpResponse.schema,
      { sendsCredential: true },
    );
  }

  /** Completes a registration: the user name and password for the checked phone number. */
  completeRegistration(body: Qiv2CompleteRegisterRequestBody): Promise<Qiv2CompleteRegisterResponse> {
    return this.post(
      '/user/registration/register',
      Qiv2CompleteRegisterRequestBody.toJson(body),
      Qiv2CompleteRegisterResponse.schema,
      { sendsCredential: true },
    );
  }

  /** Asks for a password-reset OTP by SMS to the account's phone number. */
  requestOtpResetPassword(body: Qiv2RequestOtpResetPasswordRequestBody): Promise<Qiv2RequestOtpResetPasswordResponse> {
    return this.post(
      '/user/registration/requestOtpResetPassword',
      Qiv2RequestOtpResetPasswordRequestBody.toJson(body),
      Qiv2RequestOtpResetPasswordResponse.schema,
    );
  }

  /** Checks the password-reset OTP; a match brings the token that sets the new password. */
  verifyOtpResetPassword(body: Qiv2VerifyOtpResetPasswordRequestBody): Promise<Qiv2VerifyOtpResetPasswordResponse> {
    return this.post(
      '/user/registration/verifyOtpResetPassword',
      Qiv2VerifyOtpResetPasswordRequestBody.toJson(body),
      Qiv2VerifyOtpResetPasswordResponse.schema,
      { sendsCredential: true },
    );
  }

  /** Sets the new password. */
  resetPassword(body: Qiv2ResetPasswordRequestBody): Promise<Qiv2ResetPasswordResponse> {
    return this.post(
      '/user/registration/resetPassword',
      Qiv2ResetPasswordRequestBody.toJson(body),
      Qiv2ResetPasswordResponse.schema,
      { sendsCredential: true },
    );
  }

  /** The profile of the user whose identity-server token `authorization` carries ("Bearer ..."). */
  getUserProfile(authorization: string | null | undefined): Promise<Qiv2UserProfileResponse> {
    return this.send({
      method: 'GET',
      path: '/user/account/getUserProfile',
      authorization,
      answer: Qiv2UserProfileResponse.schema,
    });
  }

  /** The identity verified for the user whose token `authorization` carries. */
  getUserVerify(authorization: string | null | undefined): Promise<Qiv2UserVerifyResponse> {
    return this.send({
      method: 'GET',
      path: '/user/account/getUserVerify',
      authorization,
      answer: Qiv2UserVerifyResponse.schema,
    });
  }

  /** A POST of a JSON body, without an `Authorization` header. */
  private post<T>(
    path: string,
    body: unknown,
    answer: z.ZodType<T, unknown>,
    options: { readonly sendsCredential?: true } = {},
  ): Promise<T> {
    return this.send({ method: 'POST', path, body, answer, ...options });
  }

  /**
   * Sends one operation and reads its answer: no JSON object, or a field of
   * the wrong type, fails as an error of reading; a failure code in the body
   * fails as a `NetworkException`.
   */
  private async send<T>(operation: Operation<T>): Promise<T> {
    const authorization = operation.authorization;
    const response = await this.client.request<unknown>({
      method: operation.method,
      url: operation.path,
      baseURL: resolveBaseUrl(this.client, this.baseUrl),
      data: operation.body,
      extra: {},
      headers: authorization == null ? {} : { Authorization: authorization },
      params: {},
      responseType: 'json',
      ...(operation.sendsCredential ? CREDENTIAL_TRANSPORT : {}),
    });
    const data = response.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new AnswerFormatError(operation.path);
    }
    // The failure code is read from the body as sent: some replies' records have no "code" of their own.
    const failure = failureInBody(data);
    if (failure !== undefined) throw failure;
    return operation.answer.parse(data);
  }
}
