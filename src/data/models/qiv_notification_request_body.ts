import { z } from 'zod';

import { optionalFlag, wholeNumber } from './json_readers';
import { defineRecord, type RecordOf } from './record';

/** One page of the signed-in user's notifications, pages counted from 1, optionally only seen or unseen ones. */
export const QivNotificationRequestBody = defineRecord()('QivNotificationRequestBody', () => ({
  pageNum: wholeNumber(),
  pageSize: wholeNumber(),
  isSeen: optionalFlag,
  uid: z.string(),
}));
export type QivNotificationRequestBody = RecordOf<typeof QivNotificationRequestBody>;
