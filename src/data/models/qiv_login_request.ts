import { type BodyRequest, bodyRequest } from './body_request';
import { QivLoginRequestBody } from './qiv_login_request_body';

/** The key of the login operation. */
export type QivLoginRequest = BodyRequest<QivLoginRequestBody>;
export const QivLoginRequest = bodyRequest('QivLoginRequest', QivLoginRequestBody);
