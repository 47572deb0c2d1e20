import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/** The body of the OTP send: which login it belongs to and the channel as its JSON text of `OTPType` ("SMS" or "EMAIL"). Only written, never read. */
export const QivSendOTPRequestBody = defineRecord()('QivSendOTPRequestBody', () => ({
  loginSessionId: optionalText,
  otpType: optionalText,
}));
export type QivSendOTPRequestBody = RecordOf<typeof QivSendOTPRequestBody>;
