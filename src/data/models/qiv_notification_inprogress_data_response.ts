import { optionalRecordList, optionalWholeNumber } from './json_readers';
import { QivNotificationInprogressModel } from './qiv_notification_inprogress_model';
import { defineRecord, type RecordOf } from './record';

/** The self-service KYC requests found; only `totalRecords` (absent counts as 0) decides whether one is waiting. */
export const QivNotificationInprogressDataResponse = defineRecord()('QivNotificationInprogressDataResponse', () => ({
  totalRecords: optionalWholeNumber,
  result: optionalRecordList(QivNotificationInprogressModel),
}));
export type QivNotificationInprogressDataResponse = RecordOf<typeof QivNotificationInprogressDataResponse>;
