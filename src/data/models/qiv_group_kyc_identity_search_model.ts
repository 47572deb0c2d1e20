/*
 * Shapes the "data" part of the KYC group search reply: a total beside the group records, either
 * of which may be absent when the reply is read.
 */
import { optionalRecordList, optionalWholeNumber } from './json_readers';
import { QivGroupKycIdentitySearchModelResult } from './qiv_group_kyc_identity_search_model_result';
import { defineRecord, type RecordOf } from './record';

/** The KYC groups found. */
export const QivGroupKycIdentitySearchModel = defineRecord()('QivGroupKycIdentitySearchModel', () => ({
  totalRecords: optionalWholeNumber,
  result: optionalRecordList(QivGroupKycIdentitySearchModelResult),
}));
export type QivGroupKycIdentitySearchModel = RecordOf<typeof QivGroupKycIdentitySearchModel>;
