import { z } from 'zod';

import { type BodyRequest, bodyRequest } from './body_request';
import { defineRecord, type RecordOf } from './record';

/** The body that asks the account backend for a registration OTP: {"phoneNo"} in the "+66" form. */
export const Qiv2RegisterRequestBody = defineRecord()('Qiv2RegisterRequestBody', {
  phoneNo: z.string(),
});
export type Qiv2RegisterRequestBody = RecordOf<typeof Qiv2RegisterRequestBody>;

/** The key of the registration-OTP request; only the body goes on the wire. */
export type Qiv2RegisterRequest = BodyRequest<Qiv2RegisterRequestBody>;
export const Qiv2RegisterRequest = bodyRequest('Qiv2RegisterRequest', Qiv2RegisterRequestBody);
