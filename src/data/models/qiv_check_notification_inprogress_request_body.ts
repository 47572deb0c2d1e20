import { wholeNumber } from './json_readers';
import { QivCriteriaRequest } from './qiv_criteria_request';
import { defineRecord, type RecordOf } from './record';

/** The wire form: {"criteria": {"uid", "status", "groupKycId"}, "pageNumber", "pageSize"}. */
export type QivCheckNotificationInprogressRequestBodyJson = {
  readonly criteria: { readonly uid: string; readonly status: string; readonly groupKycId: string };
  readonly pageNumber: number;
  readonly pageSize: number;
};

/** The search of the user's self-service KYC history. Only written, never read. */
export const QivCheckNotificationInprogressRequestBody = defineRecord<QivCheckNotificationInprogressRequestBodyJson>()(
  'QivCheckNotificationInprogressRequestBody',
  {
    criteria: QivCriteriaRequest.schema,
    pageNumber: wholeNumber,
    pageSize: wholeNumber,
  },
);
export type QivCheckNotificationInprogressRequestBody = RecordOf<typeof QivCheckNotificationInprogressRequestBody>;
