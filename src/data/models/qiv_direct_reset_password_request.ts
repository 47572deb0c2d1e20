import { type BodyRequest, bodyRequest } from './body_request';
import { QivDirectResetPasswordRequestBody } from './qiv_direct_reset_password_request_body';

/** The argument of the operation's providers; equal bodies share one cached result. */
export type QivDirectResetPasswordRequest = BodyRequest<QivDirectResetPasswordRequestBody>;
export const QivDirectResetPasswordRequest = bodyRequest(
  'QivDirectResetPasswordRequest',
  QivDirectResetPasswordRequestBody,
);
