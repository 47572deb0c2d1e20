import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/** The body of the OTP check: which login it belongs to and the digits as the user typed them. Only written, never read. */
export const QivVerifyOTPRequestBody = defineRecord()(
  'QivVerifyOTPRequestBody',
  () => ({ loginSessionId: optionalText, rawOtp: optionalText }),
  { secrets: ['rawOtp'] },
);
export type QivVerifyOTPRequestBody = RecordOf<typeof QivVerifyOTPRequestBody>;
