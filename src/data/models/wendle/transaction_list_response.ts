import { type BaseResponse, envelopeRecord } from '../base_response';
import type { RecordOf } from '../record';
import { TransactionDataResponse } from './transaction_data_response';

/** The reply of one transaction page: the envelope and the page, which must be there. */
export const TransactionListResponse = envelopeRecord()('TransactionListResponse', {
  data: TransactionDataResponse.schema,
});
export type TransactionListResponse = RecordOf<typeof TransactionListResponse> & BaseResponse;
