import { type BodyRequest, bodyRequest } from './body_request';
import { QivCheckCompanyCanUseServiceRequestBody } from './qiv_check_company_can_use_service_request_body';

/** The argument of the operation's providers; equal bodies share one cached result. */
export type QivCheckCompanyCanUseServiceRequest = BodyRequest<QivCheckCompanyCanUseServiceRequestBody>;
export const QivCheckCompanyCanUseServiceRequest = bodyRequest(
  'QivCheckCompanyCanUseServiceRequest',
  QivCheckCompanyCanUseServiceRequestBody,
);
