import { type BodyRequest, bodyRequest } from './body_request';
import { QivChangePasswordRequestBody } from './qiv_change_password_request_body';

/** The argument of the operation's providers; equal bodies share one cached result. */
export type QivChangePasswordRequest = BodyRequest<QivChangePasswordRequestBody>;
export const QivChangePasswordRequest = bodyRequest('QivChangePasswordRequest', QivChangePasswordRequestBody);
