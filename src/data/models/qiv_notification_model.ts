import { optionalText } from './base_response';
import { optionalDateTime, optionalFlag, writeDateTime } from './json_readers';
import { defineRecord, type RecordOf } from './record';

/** One notification of the signed-in user. */
export const QivNotificationModel = defineRecord()(
  'QivNotificationModel',
  () => ({
    /** The id that a seen mark names. */
    id: optionalText,
    notiId: optionalText,
    uid: optionalText,
    subject: optionalText,
    detail: optionalText,
    /** Parameters separated by "|"; for a mailbox notification the last one is the message id. */
    param: optionalText,
    /** The path of the feature the notification leads to. */
    routing: optionalText,
    type: optionalText,
    isSeen: optionalFlag,
    isRead: optionalFlag,
    createDate: optionalDateTime,
    lastUpdate: optionalDateTime,
    timesAgoText: optionalText,
  }),
  { write: { createDate: writeDateTime, lastUpdate: writeDateTime } },
);
export type QivNotificationModel = RecordOf<typeof QivNotificationModel>;
