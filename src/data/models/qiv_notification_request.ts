import { type BodyRequest, bodyRequest } from './body_request';
import { QivNotificationRequestBody } from './qiv_notification_request_body';

/** The page query the notification providers build; only its body goes on the wire. */
export type QivNotificationRequest = BodyRequest<QivNotificationRequestBody>;
export const QivNotificationRequest = bodyRequest('QivNotificationRequest', QivNotificationRequestBody);
