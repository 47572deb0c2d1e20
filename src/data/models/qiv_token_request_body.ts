import { z } from 'zod';

import { defineRecord, type RecordOf } from './record';

/** The body of both platform token calls: whose session, and the refresh token that proves it. */
export const QivTokenRequestBody = defineRecord()(
  'QivTokenRequestBody',
  () => ({ uid: z.string(), refreshToken: z.string() }),
  { secrets: ['refreshToken'] },
);
export type QivTokenRequestBody = RecordOf<typeof QivTokenRequestBody>;
