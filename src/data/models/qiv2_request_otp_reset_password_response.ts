import { requiredText, requiredWholeNumber } from './qiv2_readers';
import { defineRecord, type RecordOf } from './record';

/** The account and the SMS of a password-reset OTP; every field is required. */
export const Qiv2RequestOtpResetPasswordResponseBody = defineRecord()(
  'Qiv2RequestOtpResetPasswordResponseBody',
  {
    username: requiredText,
    phoneNo: requiredText,
    refCode: requiredText,
    verifyOtpToken: requiredText,
    expireDateTime: requiredWholeNumber,
  },
  { secrets: ['verifyOtpToken'] },
);
export type Qiv2RequestOtpResetPasswordResponseBody = RecordOf<typeof Qiv2RequestOtpResetPasswordResponseBody>;

/** The account backend's reply to a password-reset OTP request; `message` and `data` are required. */
export const Qiv2RequestOtpResetPasswordResponse = defineRecord()('Qiv2RequestOtpResetPasswordResponse', {
  message: requiredText,
  data: Qiv2RequestOtpResetPasswordResponseBody.schema,
});
export type Qiv2RequestOtpResetPasswordResponse = RecordOf<typeof Qiv2RequestOtpResetPasswordResponse>;
