import { z } from 'zod';

import { type BaseResponse, envelopeRecord } from './base_response';
import { QivLoginCredentialResponse } from './qiv_login_credential_response';
import { QivLoginOtpInformationResponse } from './qiv_login_otp_information_response';
import { optionalRecord, type RecordOf } from './record';

/**
 * The answer of the password login: the envelope, whether a second factor is
 * needed, and either the credential of a finished sign-in or the OTP
 * information of the second step. Missing or null parts read as absent, a
 * missing "requireOtp" as false.
 */
export const QivLoginResponse = envelopeRecord()(
  'QivLoginResponse',
  () => ({
    /** JSON "requireOtp". */
    isRequiredOTP: z
      .boolean()
      .nullish()
      .transform((value) => value ?? false),
    credential: optionalRecord(QivLoginCredentialResponse),
    otpInformation: optionalRecord(QivLoginOtpInformationResponse),
  }),
  { keys: { isRequiredOTP: 'requireOtp' } },
);
export type QivLoginResponse = RecordOf<typeof QivLoginResponse> & BaseResponse;
