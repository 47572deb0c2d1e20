import { type BodyRequest, bodyRequest } from './body_request';
import { QivRegisterRequestBody } from './qiv_register_request_body';

/** The argument of the operation's providers; equal bodies share one cached result. */
export type QivRegisterRequest = BodyRequest<QivRegisterRequestBody>;
export const QivRegisterRequest = bodyRequest('QivRegisterRequest', QivRegisterRequestBody);
