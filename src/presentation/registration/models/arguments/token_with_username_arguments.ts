import { z } from 'zod';

import { defineRecord, type RecordOf } from '../../../../data/models/record';

/** The argument of "setup-password": the registration token, the user name found free and the phone number. */
export const TokenWithUsernameArguments = defineRecord()(
  'TokenWithUsernameArguments',
  { registerToken: z.string(), username: z.string(), phoneNo: z.string() },
  { secrets: ['registerToken'] },
);
export type TokenWithUsernameArguments = RecordOf<typeof TokenWithUsernameArguments>;
