import { optionalText } from './base_response';
import { defineRecord, optionalRecord, type RecordOf } from './record';

/** The token that lets the registration be completed. */
export const Qiv2VerifyOtpResponseData = defineRecord()(
  'Qiv2VerifyOtpResponseData',
  { registerToken: optionalText },
  { secrets: ['registerToken'] },
);
export type Qiv2VerifyOtpResponseData = RecordOf<typeof Qiv2VerifyOtpResponseData>;

/** The account backend's reply to the registration OTP check. */
export const Qiv2VerifyOtpResponse = defineRecord()('Qiv2VerifyOtpResponse', {
  message: optionalText,
  code: optionalText,
  data: optionalRecord(Qiv2VerifyOtpResponseData),
});
export type Qiv2VerifyOtpResponse = RecordOf<typeof Qiv2VerifyOtpResponse>;
