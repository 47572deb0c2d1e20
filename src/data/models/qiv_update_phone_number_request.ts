import { type BodyRequest, bodyRequest } from './body_request';
import { QivUpdatePhoneNumberRequestBody } from './qiv_update_phone_number_request_body';

/** The argument of the operation's providers; equal bodies share one cached result. */
export type QivUpdatePhoneNumberRequest = BodyRequest<QivUpdatePhoneNumberRequestBody>;
export const QivUpdatePhoneNumberRequest = bodyRequest('QivUpdatePhoneNumberRequest', QivUpdatePhoneNumberRequestBody);
