import { type BodyRequest, bodyRequest } from './body_request';
import { QivGroupKycIdentitySearchRequestBody } from './qiv_group_kyc_identity_search_request_body';

/** The KYC group search; only its body goes on the wire. */
export type QivGroupKycIdentitySearchRequest = BodyRequest<QivGroupKycIdentitySearchRequestBody>;
export const QivGroupKycIdentitySearchRequest = bodyRequest(
  'QivGroupKycIdentitySearchRequest',
  QivGroupKycIdentitySearchRequestBody,
);
