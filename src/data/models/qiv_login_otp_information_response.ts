import { z } from 'zod';
import { optionalText } from './base_response';
import { OTPType, otpTypeFromJson, otpTypeToJson, type OTPTypeJson } from './otp_type';

/** What the second sign-in step needs: which login it belongs to and where the code went. */
export interface QivLoginOtpInformationResponse {
  readonly loginSessionId?: string;
  readonly otpRef?: string;
  readonly providerType: OTPType;
  readonly email?: string;
  readonly mobileNo?: string;
}

export type QivLoginOtpInformationResponseJson = {
  readonly loginSessionId: string | null;
  readonly otpRef: string | null;
  readonly providerType: OTPTypeJson;
  readonly email: string | null;
  readonly mobileNo: string | null;
};

/**
 * Missing and null texts read as absent; "providerType" never fails reading
 * (anything but "EMAIL" is SMS). Another JSON type in a text field fails.
 */
export const qivLoginOtpInformationResponseSchema: z.ZodType<QivLoginOtpInformationResponse, unknown> = z
  .object({
    loginSessionId: optionalText,
    otpRef: optionalText,
    providerType: z.unknown().optional(),
    email: optionalText,
    mobileNo: optionalText,
  })
  .transform((record) => Object.freeze({ ...record, providerType: otpTypeFromJson(record.providerType) }));

export const QivLoginOtpInformationResponse = {
  fromJson(json: unknown): QivLoginOtpInformationResponse {
    return qivLoginOtpInformationResponseSchema.parse(json);
  },

  toJson(information: QivLoginOtpInformationResponse): QivLoginOtpInformationResponseJson {
    return {
      loginSessionId: information.loginSessionId ?? null,
      otpRef: information.otpRef ?? null,
      providerType: otpTypeToJson(information.providerType),
      email: information.email ?? null,
      mobileNo: information.mobileNo ?? null,
    };
  },
} as const;
