import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/** The wire form: every field under its own name, in this order; an absent value as null. */
export type QivVerifyOTPRequestBodyJson = {
  readonly loginSessionId: string | null;
  readonly rawOtp: string | null;
};

/** The body of the OTP check: which login it belongs to and the digits as the user typed them. Only written, never read. */
export const QivVerifyOTPRequestBody = defineRecord<QivVerifyOTPRequestBodyJson>()(
  'QivVerifyOTPRequestBody',
  { loginSessionId: optionalText, rawOtp: optionalText },
  { secrets: ['rawOtp'] },
);
export type QivVerifyOTPRequestBody = RecordOf<typeof QivVerifyOTPRequestBody>;
