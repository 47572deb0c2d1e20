/*
 * Unwraps account requests and passes them to `Qiv2API`, one client call per method, with no
 * check, retry or caching on the way. The promises are returned without being awaited, so a
 * rejection reaches the caller as the client raised it, and a failure code inside a resolved
 * answer is not looked at here. The provider at the end joins the repository to the process's
 * shared HTTP client.
 */
import { settings } from '../../config/settings';
import { Qiv2API } from '../apis/qiv2_api';
import type { Qiv2CompleteRegisterRequest } from '../models/qiv2_complete_register_request';
import type { Qiv2CompleteRegisterResponse } from '../models/qiv2_complete_register_response';
import type { Qiv2RegisterRequest } from '../models/qiv2_register_request';
import type { Qiv2RegisterResponse } from '../models/qiv2_register_response';
import type { Qiv2RequestOtpResetPasswordRequest } from '../models/qiv2_request_otp_reset_password_request';
import type { Qiv2RequestOtpResetPasswordResponse } from '../models/qiv2_request_otp_reset_password_response';
import type { Qiv2ResetPasswordRequest } from '../models/qiv2_reset_password_request';
import type { Qiv2ResetPasswordResponse } from '../models/qiv2_reset_password_response';
import type { Qiv2UserProfileResponse } from '../models/qiv2_user_profile_response';
import type { Qiv2UserVerifyResponse } from '../models/qiv2_user_verify_response';
import type { Qiv2VerifyOtpRequest } from '../models/qiv2_verify_otp_request';
import type { Qiv2VerifyOtpResetPasswordRequest } from '../models/qiv2_verify_otp_reset_password_request';
import type { Qiv2VerifyOtpResetPasswordResponse } from '../models/qiv2_verify_otp_reset_password_response';
import type { Qiv2VerifyOtpResponse } from '../models/qiv2_verify_otp_response';
import { DioClient } from '../networks/dio_client';

/**
 * The account backend's operations as the providers consume them. The POSTs
 * take their request wrapper (the key of their provider) and send only its
 * body; the two GETs take the `Authorization` header's value.
 */
export interface Qiv2Repository {
  register(request: Qiv2RegisterRequest): Promise<Qiv2RegisterResponse>;
  verifyOtp(request: Qiv2VerifyOtpRequest): Promise<Qiv2VerifyOtpResponse>;
  /**
   * Nothing here remembers that `register` or `verifyOtp` ran before; keeping the steps in order
   * is up to the caller.
   */
  completeRegistration(request: Qiv2CompleteRegisterRequest): Promise<Qiv2CompleteRegisterResponse>;
  requestOtpResetPassword(request: Qiv2RequestOtpResetPasswordRequest): Promise<Qiv2RequestOtpResetPasswordResponse>;
  /**
   * Separate from `verifyOtp`, with its own request type, client call and answer, so the two are
   * not interchangeable.
   */
  verifyOtpResetPassword(request: Qiv2VerifyOtpResetPasswordRequest): Promise<Qiv2VerifyOtpResetPasswordResponse>;
  resetPassword(request: Qiv2ResetPasswordRequest): Promise<Qiv2ResetPasswordResponse>;
  /**
   * Null and undefined are both accepted and passed on as they are. The session is not consulted
   * here, so the caller has to supply the value that is current.
   */
  getUserProfile(authorization: string | null | undefined): Promise<Qiv2UserProfileResponse>;
  getUserVerify(authorization: string | null | undefined): Promise<Qiv2UserVerifyResponse>;
}

/** Forwards each operation to `Qiv2API` and hands back its answer or failure unchanged. */
export class Qiv2RepositoryImpl implements Qiv2Repository {
  /**
   * The client is passed in, so a repository can be built over another `Qiv2API` without touching
   * the settings.
   */
  constructor(private readonly api: Qiv2API) {}

  /**
   * Not an async method: `body` is read during the call itself, so a missing request would throw
   * at once and not come back as a rejected promise. The same holds for the other methods that
   * unwrap a request.
   */
  register(request: Qiv2RegisterRequest): Promise<Qiv2RegisterResponse> {
    return this.api.register(request.body);
  }

  verifyOtp(request: Qiv2VerifyOtpRequest): Promise<Qiv2VerifyOtpResponse> {
    return this.api.verifyOtp(request.body);
  }

  completeRegistration(request: Qiv2CompleteRegisterRequest): Promise<Qiv2CompleteRegisterResponse> {
    return this.api.completeRegistration(request.body);
  }

  requestOtpResetPassword(request: Qiv2RequestOtpResetPasswordRequest): Promise<Qiv2RequestOtpResetPasswordResponse> {
    return this.api.requestOtpResetPassword(request.body);
  }

  verifyOtpResetPassword(request: Qiv2VerifyOtpResetPasswordRequest): Promise<Qiv2VerifyOtpResetPasswordResponse> {
    return this.api.verifyOtpResetPassword(request.body);
  }

  resetPassword(request: Qiv2ResetPasswordRequest): Promise<Qiv2ResetPasswordResponse> {
    return this.api.resetPassword(request.body);
  }

  /**
   * The text is taken as the whole header value; no scheme word is put in front of it here.
   */
  getUserProfile(authorization: string | null | undefined): Promise<Qiv2UserProfileResponse> {
    return this.api.getUserProfile(authorization);
  }

  /**
   * Handles its argument just as `getUserProfile` does, but the answer is a different model, so
   * one cannot stand in for the other.
   */
  getUserVerify(authorization: string | null | undefined): Promise<Qiv2UserVerifyResponse> {
    return this.api.getUserVerify(authorization);
  }
}

/** A repository over a new client on the shared HTTP client and the account backend's origin. */
export function qiv2RepositoryProvider(): Qiv2Repository {
  // The origin is read from the settings at each call, when the client is built.
  return new Qiv2RepositoryImpl(new Qiv2API(DioClient.shared, settings.accountOrigin));
}
