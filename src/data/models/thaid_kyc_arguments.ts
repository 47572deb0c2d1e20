import { z } from 'zod';

import { defineRecord, type RecordOf } from './record';

/** The route argument of the identity verification through the national digital-ID app. */
export const ThaiDKycArguments = defineRecord()(
  'ThaiDKycArguments',
  { accessToken: z.string(), username: z.string(), password: z.string() },
  { secrets: ['accessToken', 'password'] },
);
export type ThaiDKycArguments = RecordOf<typeof ThaiDKycArguments>;
