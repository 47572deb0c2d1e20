import { type BaseResponse, envelopeRecord } from './base_response';
import { QivGroupKycIdentitySearchModel } from './qiv_group_kyc_identity_search_model';
import { optionalRecord, type RecordOf } from './record';

/** The reply of the KYC group search: the envelope and the groups found. */
export const QivGroupKycIdentitySearchResponse = envelopeRecord()('QivGroupKycIdentitySearchResponse', () => ({
  data: optionalRecord(QivGroupKycIdentitySearchModel),
}));
export type QivGroupKycIdentitySearchResponse = RecordOf<typeof QivGroupKycIdentitySearchResponse> & BaseResponse;
