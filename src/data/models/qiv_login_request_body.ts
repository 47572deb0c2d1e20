import { z } from 'zod';

import { defineRecord, type RecordOf } from './record';

/** The body of the platform's password login. */
export const QivLoginRequestBody = defineRecord()(
  'QivLoginRequestBody',
  () => ({ username: z.string(), password: z.string() }),
  { secrets: ['password'] },
);
export type QivLoginRequestBody = RecordOf<typeof QivLoginRequestBody>;
