import { type BodyRequest, bodyRequest } from './body_request';
import { QivVerifyOTPRequestBody } from './qiv_verify_otp_request_body';

/** The argument of the operation's providers; equal bodies share one cached result. */
export type QivVerifyOTPRequest = BodyRequest<QivVerifyOTPRequestBody>;
export const QivVerifyOTPRequest = bodyRequest('QivVerifyOTPRequest', QivVerifyOTPRequestBody);
