import { type BodyRequest, bodyRequest } from './body_request';
import { QivSetTwoFactorRequestBody } from './qiv_set_two_factor_request_body';

/** The argument of the operation's providers; equal bodies share one cached result. */
export type QivSetTwoFactorRequest = BodyRequest<QivSetTwoFactorRequestBody>;
export const QivSetTwoFactorRequest = bodyRequest('QivSetTwoFactorRequest', QivSetTwoFactorRequestBody);
