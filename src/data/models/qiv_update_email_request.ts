import { type BodyRequest, bodyRequest } from './body_request';
import { QivUpdateEmailRequestBody } from './qiv_update_email_request_body';

/** The argument of the operation's providers; equal bodies share one cached result. */
export type QivUpdateEmailRequest = BodyRequest<QivUpdateEmailRequestBody>;
export const QivUpdateEmailRequest = bodyRequest('QivUpdateEmailRequest', QivUpdateEmailRequestBody);
