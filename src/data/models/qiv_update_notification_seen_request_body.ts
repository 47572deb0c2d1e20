import { z } from 'zod';

import { defineRecord, type RecordOf } from './record';

/** Marks the listed notifications of the user as seen. Only written, never read. */
export const QivUpdateNotificationSeenRequestBody = defineRecord()('QivUpdateNotificationSeenRequestBody', () => ({
  id: z.array(z.string()).transform((ids) => Object.freeze([...ids])),
  uid: z.string(),
}));
export type QivUpdateNotificationSeenRequestBody = RecordOf<typeof QivUpdateNotificationSeenRequestBody>;
