import { z } from 'zod';

import { optionalText } from './base_response';
import type { QivVerifyOTPResponse } from './qiv_verify_otp_response';
import { defineRecord, extendRecord, type RecordOf } from './record';

/**
 * The signed-in user's ids and platform tokens, as the login (or the OTP
 * check) hands them out. Missing and null read as absent (false for
 * "mustChangePassword"); another JSON type fails reading.
 */
const definition = defineRecord()(
  'QivLoginCredentialResponse',
  () => ({
    uid: optionalText,
    cpid: optionalText,
    refreshToken: optionalText,
    accessToken: optionalText,
    /** JSON "mustChangePassword": the user must set a new password before going on. */
    isRequiredChangePassword: z
      .boolean()
      .nullish()
      .transform((value) => value ?? false),
  }),
  { secrets: ['refreshToken', 'accessToken'], keys: { isRequiredChangePassword: 'mustChangePassword' } },
);

export const QivLoginCredentialResponse = extendRecord(definition, {
  /**
   * The credential of a finished OTP check: ids and tokens copied from its
   * reply; a password change is never asked for on that path.
   */
  createFrom(response: QivVerifyOTPResponse) {
    return definition.create({
      uid: response.uid,
      cpid: response.cpid,
      refreshToken: response.refreshToken,
      accessToken: response.accessToken,
      isRequiredChangePassword: false,
    });
  },
});
export type QivLoginCredentialResponse = RecordOf<typeof QivLoginCredentialResponse>;
