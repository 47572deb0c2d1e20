import { z } from 'zod';
import { optionalFlag, wholeNumber } from './json_readers';
import { defineRecord, type RecordOf } from './record';

/** The wire form: all four keys, "isSeen" as null when no filter is set. */
export type QivNotificationRequestBodyJson = {
  readonly pageNum: number;
  readonly pageSize: number;
  readonly isSeen: boolean | null;
  readonly uid: string;
};

/** One page of the signed-in user's notifications, pages counted from 1, optionally only seen or unseen ones. */
export const QivNotificationRequestBody = defineRecord<QivNotificationRequestBodyJson>()('QivNotificationRequestBody', {
  pageNum: wholeNumber,
  pageSize: wholeNumber,
  isSeen: optionalFlag,
  uid: z.string(),
});
export type QivNotificationRequestBody = RecordOf<typeof QivNotificationRequestBody>;
