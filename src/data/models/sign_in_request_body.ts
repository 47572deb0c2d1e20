import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/**
 * A snapshot of the live session's identifiers and tokens; also the body of
 * the Wendle API's custom-token call, whose wire form is exactly the four keys
 * uid, cpid, ucode and rtoken. `token` (the access token) rides along for the
 * callers but is never read from JSON nor written to it.
 */
export const SignInRequestBody = defineRecord()(
  'SignInRequestBody',
  () => ({ uid: optionalText, cpid: optionalText, ucode: optionalText, rtoken: optionalText, token: optionalText }),
  { secrets: ['ucode', 'rtoken', 'token'], keys: { token: false } },
);
export type SignInRequestBody = RecordOf<typeof SignInRequestBody>;
