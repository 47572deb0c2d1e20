import { z } from 'zod';

import { type BodyRequest, bodyRequest } from './body_request';
import { defineRecord, type RecordOf } from './record';

/** The body of the registration OTP check. */
export const Qiv2VerifyOtpRequestBody = defineRecord()(
  'Qiv2VerifyOtpRequestBody',
  { verifyOtpToken: z.string(), phoneNo: z.string(), otpCode: z.string(), refCode: z.string() },
  { secrets: ['verifyOtpToken', 'otpCode'] },
);
export type Qiv2VerifyOtpRequestBody = RecordOf<typeof Qiv2VerifyOtpRequestBody>;

/** The key of the registration OTP check; only the body goes on the wire. */
export type Qiv2VerifyOtpRequest = BodyRequest<Qiv2VerifyOtpRequestBody>;
export const Qiv2VerifyOtpRequest = bodyRequest('Qiv2VerifyOtpRequest', Qiv2VerifyOtpRequestBody);
