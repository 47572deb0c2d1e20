import { z } from 'zod';

import { type BaseResponse, envelopeRecord, optionalText } from './base_response';
import { otpTypeFromJson, otpTypeToJson } from './otp_type';
import type { RecordOf } from './record';

/**
 * The reply of an OTP send: the envelope, then where the new code went, read
 * as the login's OTP information is ("providerType" other than "EMAIL" is SMS).
 */
export const QivSendOTPResponse = envelopeRecord()(
  'QivSendOTPResponse',
  () => ({
    loginSessionId: optionalText,
    otpRef: optionalText,
    providerType: z.unknown().transform(otpTypeFromJson),
    email: optionalText,
    mobileNo: optionalText,
  }),
  { write: { providerType: otpTypeToJson } },
);
export type QivSendOTPResponse = RecordOf<typeof QivSendOTPResponse> & BaseResponse;
