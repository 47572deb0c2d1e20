import { z } from 'zod';

import { type BodyRequest, bodyRequest } from './body_request';
import { defineRecord, type RecordOf } from './record';

/** The body that asks for a password-reset OTP: {"username"}. */
export const Qiv2RequestOtpResetPasswordRequestBody = defineRecord()('Qiv2RequestOtpResetPasswordRequestBody', {
  username: z.string(),
});
export type Qiv2RequestOtpResetPasswordRequestBody = RecordOf<typeof Qiv2RequestOtpResetPasswordRequestBody>;

/** The key of the password-reset OTP request; only the body goes on the wire. */
export type Qiv2RequestOtpResetPasswordRequest = BodyRequest<Qiv2RequestOtpResetPasswordRequestBody>;
export const Qiv2RequestOtpResetPasswordRequest = bodyRequest(
  'Qiv2RequestOtpResetPasswordRequest',
  Qiv2RequestOtpResetPasswordRequestBody,
);
