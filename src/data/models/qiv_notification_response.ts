import { type BaseResponse, envelopeRecord } from './base_response';
import { QivNotificationDataResponse } from './qiv_notification_data_response';
import { optionalRecord, type RecordOf } from './record';

/** The reply of the notification page query: the envelope and the page (absent: no page). */
export const QivNotificationResponse = envelopeRecord()('QivNotificationResponse', () => ({
  data: optionalRecord(QivNotificationDataResponse),
}));
export type QivNotificationResponse = RecordOf<typeof QivNotificationResponse> & BaseResponse;
