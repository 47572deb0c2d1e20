import { z } from 'zod';

import { optionalText } from './base_response';
import { otpTypeFromJson, otpTypeToJson } from './otp_type';
import type { QivSendOTPResponse } from './qiv_send_otp_response';
import { defineRecord, extendRecord, type RecordOf } from './record';

/**
 * What the second sign-in step needs: which login it belongs to and where
 * the code went. Missing and null texts read as absent; "providerType" never
 * fails reading (anything but "EMAIL" is SMS). Another JSON type in a text
 * field fails.
 */
const definition = defineRecord()(
  'QivLoginOtpInformationResponse',
  () => ({
    loginSessionId: optionalText,
    otpRef: optionalText,
    providerType: z.unknown().transform(otpTypeFromJson),
    email: optionalText,
    mobileNo: optionalText,
  }),
  { write: { providerType: otpTypeToJson } },
);

export const QivLoginOtpInformationResponse = extendRecord(definition, {
  /** The OTP information of a code just sent: its five fields copied from the send's reply. */
  createFrom(response: QivSendOTPResponse) {
    return definition.create({
      loginSessionId: response.loginSessionId,
      otpRef: response.otpRef,
      providerType: response.providerType,
      email: response.email,
      mobileNo: response.mobileNo,
    });
  },
});
export type QivLoginOtpInformationResponse = RecordOf<typeof QivLoginOtpInformationResponse>;
