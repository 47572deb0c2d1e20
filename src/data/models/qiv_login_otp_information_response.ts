import { z } from 'zod';
import { optionalText } from './base_response';
import { otpTypeFromJson, otpTypeToJson, type OTPTypeJson } from './otp_type';
import { defineRecord, type RecordOf } from './record';

export type QivLoginOtpInformationResponseJson = {
  readonly loginSessionId: string | null;
  readonly otpRef: string | null;
  readonly providerType: OTPTypeJson;
  readonly email: string | null;
  readonly mobileNo: string | null;
};

/**
 * What the second sign-in step needs: which login it belongs to and where
 * the code went. Missing and null texts read as absent; "providerType" never
 * fails reading (anything but "EMAIL" is SMS). Another JSON type in a text
 * field fails.
 */
export const QivLoginOtpInformationResponse = defineRecord<QivLoginOtpInformationResponseJson>()(
  'QivLoginOtpInformationResponse',
  {
    loginSessionId: optionalText,
    otpRef: optionalText,
    providerType: z.unknown().transform(otpTypeFromJson),
    email: optionalText,
    mobileNo: optionalText,
  },
  { write: { providerType: otpTypeToJson } },
);
export type QivLoginOtpInformationResponse = RecordOf<typeof QivLoginOtpInformationResponse>;

export const qivLoginOtpInformationResponseSchema = QivLoginOtpInformationResponse.schema;
