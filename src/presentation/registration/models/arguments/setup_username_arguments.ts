import { z } from 'zod';

import { defineRecord, type RecordOf } from '../../../../data/models/record';

/** The argument of "setup-username": the account backend's registration token and the phone number ("+66" form). */
export const SetupUsernameArguments = defineRecord()(
  'SetupUsernameArguments',
  { registerToken: z.string(), phoneNo: z.string() },
  { secrets: ['registerToken'] },
);
export type SetupUsernameArguments = RecordOf<typeof SetupUsernameArguments>;
