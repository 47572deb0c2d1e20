import { type BodyRequest, bodyRequest } from './body_request';
import { QivDeleteAccountRequestBody } from './qiv_delete_account_request_body';

/** The argument of the operation's providers; equal bodies share one cached result. */
export type QivDeleteAccountRequest = BodyRequest<QivDeleteAccountRequestBody>;
export const QivDeleteAccountRequest = bodyRequest('QivDeleteAccountRequest', QivDeleteAccountRequestBody);
