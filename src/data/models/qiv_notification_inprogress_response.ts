import { type BaseResponse, envelopeRecord } from './base_response';
import { QivNotificationInprogressDataResponse } from './qiv_notification_inprogress_data_response';
import { optionalRecord, type RecordOf } from './record';

/** The reply of the KYC history search: the envelope and the requests found. */
export const QivNotificationInprogressResponse = envelopeRecord()('QivNotificationInprogressResponse', () => ({
  data: optionalRecord(QivNotificationInprogressDataResponse),
}));
export type QivNotificationInprogressResponse = RecordOf<typeof QivNotificationInprogressResponse> & BaseResponse;
