import { type BodyRequest, bodyRequest } from './body_request';
import { QivUpdateNotificationSeenRequestBody } from './qiv_update_notification_seen_request_body';

/** The seen marks the provider builds; only its body goes on the wire. */
export type QivUpdateNotificationSeenRequest = BodyRequest<QivUpdateNotificationSeenRequestBody>;
export const QivUpdateNotificationSeenRequest = bodyRequest(
  'QivUpdateNotificationSeenRequest',
  QivUpdateNotificationSeenRequestBody,
);
