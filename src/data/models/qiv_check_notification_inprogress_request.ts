import { type BodyRequest, bodyRequest } from './body_request';
import { QivCheckNotificationInprogressRequestBody } from './qiv_check_notification_inprogress_request_body';

/** The search for a waiting self-service KYC request; only its body goes on the wire. */
export type QivCheckNotificationInprogressRequest = BodyRequest<QivCheckNotificationInprogressRequestBody>;
export const QivCheckNotificationInprogressRequest = bodyRequest(
  'QivCheckNotificationInprogressRequest',
  QivCheckNotificationInprogressRequestBody,
);
