import { type BodyRequest, bodyRequest } from './body_request';
import { QivSendOTPRequestBody } from './qiv_send_otp_request_body';

/** The argument of the operation's providers; equal bodies share one cached result. */
export type QivSendOTPRequest = BodyRequest<QivSendOTPRequestBody>;
export const QivSendOTPRequest = bodyRequest('QivSendOTPRequest', QivSendOTPRequestBody);
