import { optionalText } from './base_response';
import { requiredText } from './qiv2_readers';
import { defineRecord, type RecordOf } from './record';

/** The token that lets the new password be set; required. */
export const Qiv2VerifyOtpResetPasswordResponseData = defineRecord()(
  'Qiv2VerifyOtpResetPasswordResponseData',
  { resetPasswordToken: requiredText },
  { secrets: ['resetPasswordToken'] },
);
export type Qiv2VerifyOtpResetPasswordResponseData = RecordOf<typeof Qiv2VerifyOtpResetPasswordResponseData>;

/** The account backend's reply to the password-reset OTP check; `data` is required. */
export const Qiv2VerifyOtpResetPasswordResponse = defineRecord()('Qiv2VerifyOtpResetPasswordResponse', {
  message: optionalText,
  code: optionalText,
  data: Qiv2VerifyOtpResetPasswordResponseData.schema,
});
export type Qiv2VerifyOtpResetPasswordResponse = RecordOf<typeof Qiv2VerifyOtpResetPasswordResponse>;
