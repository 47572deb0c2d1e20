import { z } from 'zod';

import { defineRecord, type RecordOf } from './record';

/** The body of the mobile-number edit: the new number and the password as the user typed it. Only written, never read. */
export const QivUpdatePhoneNumberRequestBody = defineRecord()(
  'QivUpdatePhoneNumberRequestBody',
  () => ({ mobileNo: z.string(), rawPassword: z.string() }),
  { secrets: ['rawPassword'] },
);
export type QivUpdatePhoneNumberRequestBody = RecordOf<typeof QivUpdatePhoneNumberRequestBody>;
