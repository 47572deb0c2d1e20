import { optionalWholeNumber, recordListOrEmpty } from '../json_readers';
import { defineRecord, type RecordOf } from '../record';
import { TransactionModel } from './transaction_model';

/** One page of transactions, in the server's order; a page without "items" is empty. */
export const TransactionDataResponse = defineRecord()('TransactionDataResponse', {
  count: optionalWholeNumber,
  items: recordListOrEmpty(TransactionModel),
});
export type TransactionDataResponse = RecordOf<typeof TransactionDataResponse>;
