import { z } from 'zod';

import { type BodyRequest, bodyRequest } from './body_request';
import { defineRecord, type RecordOf } from './record';

/** The body that sets the new password with the token of the reset OTP check. */
export const Qiv2ResetPasswordRequestBody = defineRecord()(
  'Qiv2ResetPasswordRequestBody',
  { resetPasswordToken: z.string(), username: z.string(), newPassword: z.string() },
  { secrets: ['resetPasswordToken', 'newPassword'] },
);
export type Qiv2ResetPasswordRequestBody = RecordOf<typeof Qiv2ResetPasswordRequestBody>;

/** The key of the password reset; only the body goes on the wire. */
export type Qiv2ResetPasswordRequest = BodyRequest<Qiv2ResetPasswordRequestBody>;
export const Qiv2ResetPasswordRequest = bodyRequest('Qiv2ResetPasswordRequest', Qiv2ResetPasswordRequestBody);
