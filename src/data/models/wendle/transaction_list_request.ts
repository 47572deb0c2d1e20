import { wholeNumber } from '../json_readers';
import { defineRecord, type RecordOf } from '../record';

/** One page of the user's transactions. Its values travel as query parameters; this JSON form is never sent. */
export const TransactionListRequest = defineRecord()('TransactionListRequest', {
  /** How many transactions stand before the page. */
  offset: wholeNumber(),
  pageSize: wholeNumber(),
});
export type TransactionListRequest = RecordOf<typeof TransactionListRequest>;
