import { optionalText } from './base_response';
import { optionalWholeNumber } from './json_readers';
import { defineRecord, optionalRecord, type RecordOf } from './record';

/** What the registration-OTP request hands the OTP step: the token and reference of the SMS just sent. */
export const Qiv2RegisterResponseData = defineRecord()(
  'Qiv2RegisterResponseData',
  { verifyOtpToken: optionalText, phoneNo: optionalText, refCode: optionalText, expireDateTime: optionalWholeNumber },
  { secrets: ['verifyOtpToken'] },
);
export type Qiv2RegisterResponseData = RecordOf<typeof Qiv2RegisterResponseData>;

/** The account backend's reply to a registration-OTP request. */
export const Qiv2RegisterResponse = defineRecord()('Qiv2RegisterResponse', {
  message: optionalText,
  data: optionalRecord(Qiv2RegisterResponseData),
});
export type Qiv2RegisterResponse = RecordOf<typeof Qiv2RegisterResponse>;
