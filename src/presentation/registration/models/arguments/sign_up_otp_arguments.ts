import { z } from 'zod';

import type { Qiv2RegisterResponse } from '../../../../data/models/qiv2_register_response';

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/**
 * The check of the argument of "sign-up-otp", the account backend's
 * `Qiv2RegisterResponse` as the phone step received it: the fields the OTP
 * step reads (the code's expiry is not among them), each absent or null read
 * as absent. Written here rather
 * than taken from the answer's record, whose readers would load with the
 * start-up's route table.
 */
export const signUpOtpArgumentsSchema: z.ZodType<Qiv2RegisterResponse, unknown> = z.object({
  message: text,
  data: z
    .object({
      verifyOtpToken: text,
      phoneNo: text,
      refCode: text,
    })
    .nullish()
    .transform((value) => value ?? undefined),
});
