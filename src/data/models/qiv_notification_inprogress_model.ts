import { optionalText } from './base_response';
import { anyJsonValue, optionalDateTime, writeDateTime } from './json_readers';
import { defineRecord, type RecordOf } from './record';

/** One self-service KYC request of the user's history. */
export const QivNotificationInprogressModel = defineRecord()(
  'QivNotificationInprogressModel',
  () => ({
    refCode: optionalText,
    groupKycName: optionalText,
    /** Whatever the server sent, of any JSON type. */
    errorMessage: anyJsonValue,
    status: optionalText,
    expireAt: optionalDateTime,
    createDateTime: optionalDateTime,
  }),
  { write: { expireAt: writeDateTime, createDateTime: writeDateTime } },
);
export type QivNotificationInprogressModel = RecordOf<typeof QivNotificationInprogressModel>;
