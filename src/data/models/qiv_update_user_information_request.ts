import { type BodyRequest, bodyRequest } from './body_request';
import { QivUpdateUserInformationRequestBody } from './qiv_update_user_information_request_body';

/** The argument of the operation's providers; equal bodies share one cached result. */
export type QivUpdateUserInformationRequest = BodyRequest<QivUpdateUserInformationRequestBody>;
export const QivUpdateUserInformationRequest = bodyRequest(
  'QivUpdateUserInformationRequest',
  QivUpdateUserInformationRequestBody,
);
