import { type BodyRequest, bodyRequest } from './body_request';
import { QivCheckDuplicateUsernameRequestBody } from './qiv_check_duplicate_username_request_body';

/** The argument of the operation's providers; equal bodies share one cached result. */
export type QivCheckDuplicateUsernameRequest = BodyRequest<QivCheckDuplicateUsernameRequestBody>;
export const QivCheckDuplicateUsernameRequest = bodyRequest(
  'QivCheckDuplicateUsernameRequest',
  QivCheckDuplicateUsernameRequestBody,
);
