import { type BodyRequest, bodyRequest } from './body_request';
import { QivTokenRequestBody } from './qiv_token_request_body';

/** The key of the two token operations. */
export type QivTokenRequest = BodyRequest<QivTokenRequestBody>;
export const QivTokenRequest = bodyRequest('QivTokenRequest', QivTokenRequestBody);
