import { z } from 'zod';
import { baseResponseShape, markAsBaseResponse, type BaseResponse } from './base_response';
import {
  QivLoginCredentialResponse,
  qivLoginCredentialResponseSchema,
  type QivLoginCredentialResponseJson,
} from './qiv_login_credential_response';
import {
  QivLoginOtpInformationResponse,
  qivLoginOtpInformationResponseSchema,
  type QivLoginOtpInformationResponseJson,
} from './qiv_login_otp_information_response';

/**
 * The answer of the password login: the envelope, whether a second factor is
 * needed, and either the credential of a finished sign-in or the OTP
 * information of the second step.
 */
export interface QivLoginResponse extends BaseResponse {
  /** JSON "requireOtp". */
  readonly isRequiredOTP: boolean;
  readonly credential?: QivLoginCredentialResponse;
  readonly otpInformation?: QivLoginOtpInformationResponse;
}

export type QivLoginResponseJson = {
  readonly status: string | null;
  readonly code: string | null;
  readonly message: string | null;
  readonly specificErrorCode: string | null;
  readonly requireOtp: boolean;
  readonly credential: QivLoginCredentialResponseJson | null;
  readonly otpInformation: QivLoginOtpInformationResponseJson | null;
};

/** An envelope answer; missing or null parts read as absent, a missing "requireOtp" as false. */
export const qivLoginResponseSchema: z.ZodType<QivLoginResponse, unknown> = z
  .object({
    ...baseResponseShape,
    requireOtp: z
      .boolean()
      .nullish()
      .transform((value) => value ?? false),
    credential: qivLoginCredentialResponseSchema.nullish().transform((value) => value ?? undefined),
    otpInformation: qivLoginOtpInformationResponseSchema.nullish().transform((value) => value ?? undefined),
  })
  .transform(({ requireOtp, ...rest }) => markAsBaseResponse({ ...rest, isRequiredOTP: requireOtp }));

export const QivLoginResponse = {
  fromJson(json: unknown): QivLoginResponse {
    return qivLoginResponseSchema.parse(json);
  },

  toJson(response: QivLoginResponse): QivLoginResponseJson {
    return {
      status: response.status ?? null,
      code: response.code ?? null,
      message: response.message ?? null,
      specificErrorCode: response.specificErrorCode ?? null,
      requireOtp: response.isRequiredOTP,
      credential: response.credential === undefined ? null : QivLoginCredentialResponse.toJson(response.credential),
      otpInformation:
        response.otpInformation === undefined ? null : QivLoginOtpInformationResponse.toJson(response.otpInformation),
    };
  },
} as const;
