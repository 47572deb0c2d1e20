import { type BodyRequest, bodyRequest } from './body_request';
import { QivKycIdentityRequestBody } from './qiv_kyc_identity_request_body';

/** The KYC identity request; only its body goes on the wire. */
export type QivKycIdentityRequest = BodyRequest<QivKycIdentityRequestBody>;
export const QivKycIdentityRequest = bodyRequest('QivKycIdentityRequest', QivKycIdentityRequestBody);
