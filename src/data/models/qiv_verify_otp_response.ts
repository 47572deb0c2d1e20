import { type BaseResponse, codeFirstEnvelopeRecord, optionalText } from './base_response';
import type { RecordOf } from './record';

/** The reply of an OTP check: the envelope, then the signed-in user's ids and platform tokens. */
export const QivVerifyOTPResponse = codeFirstEnvelopeRecord()(
  'QivVerifyOTPResponse',
  () => ({ uid: optionalText, cpid: optionalText, refreshToken: optionalText, accessToken: optionalText }),
  { secrets: ['refreshToken', 'accessToken'] },
);
export type QivVerifyOTPResponse = RecordOf<typeof QivVerifyOTPResponse> & BaseResponse;
