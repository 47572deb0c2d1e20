import { type BaseResponse, envelopeRecord } from './base_response';
import { QivKycIdentityModel } from './qiv_kyc_identity_model';
import { optionalRecord, type RecordOf } from './record';

/** The reply of the KYC request creation: the envelope and the created request. */
export const QivKycIdentityResponse = envelopeRecord()('QivKycIdentityResponse', () => ({
  data: optionalRecord(QivKycIdentityModel),
}));
export type QivKycIdentityResponse = RecordOf<typeof QivKycIdentityResponse> & BaseResponse;
