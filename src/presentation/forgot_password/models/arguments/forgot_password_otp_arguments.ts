import { z } from 'zod';

import { defineRecord, type RecordOf } from '../../../../data/models/record';

/** The argument of "verify-otp-reset-password": the account and the SMS of the reset OTP. */
export const ForgotPasswordOtpArguments = defineRecord()(
  'ForgotPasswordOtpArguments',
  { username: z.string(), refCode: z.string(), verifyOtpToken: z.string(), phoneNo: z.string() },
  { secrets: ['verifyOtpToken'] },
);
export type ForgotPasswordOtpArguments = RecordOf<typeof ForgotPasswordOtpArguments>;
