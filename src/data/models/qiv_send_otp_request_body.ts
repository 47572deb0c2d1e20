import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/** The wire form: every field under its own name, in this order; an absent value as null. */
export type QivSendOTPRequestBodyJson = {
  readonly loginSessionId: string | null;
  readonly otpType: string | null;
};

/** The body of the OTP send: which login it belongs to and the channel as its JSON text of `OTPType` ("SMS" or "EMAIL"). Only written, never read. */
export const QivSendOTPRequestBody = defineRecord<QivSendOTPRequestBodyJson>()('QivSendOTPRequestBody', {
  loginSessionId: optionalText,
  otpType: optionalText,
});
export type QivSendOTPRequestBody = RecordOf<typeof QivSendOTPRequestBody>;
