import { z } from 'zod';

import { defineRecord, type RecordOf } from './record';

/** The body of the e-mail edit: the new address and the password as the user typed it. Only written, never read. */
export const QivUpdateEmailRequestBody = defineRecord()(
  'QivUpdateEmailRequestBody',
  () => ({ secondaryEmail: z.string(), rawPassword: z.string() }),
  { secrets: ['rawPassword'] },
);
export type QivUpdateEmailRequestBody = RecordOf<typeof QivUpdateEmailRequestBody>;
