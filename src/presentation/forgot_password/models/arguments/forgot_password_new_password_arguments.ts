import { z } from 'zod';

import { defineRecord, type RecordOf } from '../../../../data/models/record';

/** The argument of "reset-password": the account backend's reset-password token and the user name. */
export const ForgotPasswordNewPasswordArguments = defineRecord()(
  'ForgotPasswordNewPasswordArguments',
  { resetPasswordToken: z.string(), username: z.string() },
  { secrets: ['resetPasswordToken'] },
);
export type ForgotPasswordNewPasswordArguments = RecordOf<typeof ForgotPasswordNewPasswordArguments>;
