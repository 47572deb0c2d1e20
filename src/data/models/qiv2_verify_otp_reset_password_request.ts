import { z } from 'zod';

import { type BodyRequest, bodyRequest } from './body_request';
import { defineRecord, type RecordOf } from './record';

/** The body of the password-reset OTP check. */
export const Qiv2VerifyOtpResetPasswordRequestBody = defineRecord()(
  'Qiv2VerifyOtpResetPasswordRequestBody',
  { verifyOtpToken: z.string(), username: z.string(), otpCode: z.string(), refCode: z.string() },
  { secrets: ['verifyOtpToken', 'otpCode'] },
);
export type Qiv2VerifyOtpResetPasswordRequestBody = RecordOf<typeof Qiv2VerifyOtpResetPasswordRequestBody>;

/** The key of the password-reset OTP check; only the body goes on the wire. */
export type Qiv2VerifyOtpResetPasswordRequest = BodyRequest<Qiv2VerifyOtpResetPasswordRequestBody>;
export const Qiv2VerifyOtpResetPasswordRequest = bodyRequest(
  'Qiv2VerifyOtpResetPasswordRequest',
  Qiv2VerifyOtpResetPasswordRequestBody,
);
