import { wholeNumber } from './json_readers';
import { QivCriteriaRequest } from './qiv_criteria_request';
import { defineRecord, type RecordOf } from './record';

/** The search of the user's self-service KYC history. Only written, never read. */
export const QivCheckNotificationInprogressRequestBody = defineRecord()(
  'QivCheckNotificationInprogressRequestBody',
  () => ({
    criteria: QivCriteriaRequest.schema,
    pageNumber: wholeNumber(),
    pageSize: wholeNumber(),
  }),
);
export type QivCheckNotificationInprogressRequestBody = RecordOf<typeof QivCheckNotificationInprogressRequestBody>;
