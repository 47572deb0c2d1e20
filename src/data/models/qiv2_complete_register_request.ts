import { z } from 'zod';

import { type BodyRequest, bodyRequest } from './body_request';
import { defineRecord, type RecordOf } from './record';

/** The body that completes a registration on the account backend with the token of the OTP check. */
export const Qiv2CompleteRegisterRequestBody = defineRecord()(
  'Qiv2CompleteRegisterRequestBody',
  { registerToken: z.string(), username: z.string(), password: z.string() },
  { secrets: ['registerToken', 'password'] },
);
export type Qiv2CompleteRegisterRequestBody = RecordOf<typeof Qiv2CompleteRegisterRequestBody>;

/** The key of the registration's completion; only the body goes on the wire. */
export type Qiv2CompleteRegisterRequest = BodyRequest<Qiv2CompleteRegisterRequestBody>;
export const Qiv2CompleteRegisterRequest = bodyRequest('Qiv2CompleteRegisterRequest', Qiv2CompleteRegisterRequestBody);
