import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/** The account backend's reply to a password reset. */
export const Qiv2ResetPasswordResponse = defineRecord()('Qiv2ResetPasswordResponse', {
  message: optionalText,
  code: optionalText,
});
export type Qiv2ResetPasswordResponse = RecordOf<typeof Qiv2ResetPasswordResponse>;
