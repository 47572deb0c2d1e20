import { z } from 'zod';

import { defineRecord, type RecordOf } from './record';

/** The body of the account deletion: {"uid"} of the stored user, "" when there is none. Only written, never read. */
export const QivDeleteAccountRequestBody = defineRecord()('QivDeleteAccountRequestBody', () => ({
  uid: z.string(),
}));
export type QivDeleteAccountRequestBody = RecordOf<typeof QivDeleteAccountRequestBody>;
