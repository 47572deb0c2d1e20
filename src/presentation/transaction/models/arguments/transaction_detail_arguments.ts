import { defineRecord, type RecordOf } from '../../../../data/models/record';
import { TransactionModel } from '../../../../data/models/wendle/transaction_model';
import type { ArgumentCheck } from '../../../../router/define_routes';

// The arguments this code made; any other value is read as JSON.
const made = new WeakSet<object>();

/**
 * What "transaction-detail" opens with: the transaction the list showed.
 * Equal transactions make equal arguments; the text form is
 * "TransactionDetailArguments(transaction: TransactionModel(…))".
 */
export const TransactionDetailArguments = defineRecord()(
  'TransactionDetailArguments',
  { transaction: TransactionModel.schema },
  { finish: (record) => made.add(record) },
);
export type TransactionDetailArguments = RecordOf<typeof TransactionDetailArguments>;

/**
 * The route's run-time check: the record the list pushes passes as it is (its
 * dates are already dates); a value from outside the code, such as a link's,
 * is read as the record's JSON form, so a missing transaction fails the route.
 */
export const transactionDetailArgumentsCheck: ArgumentCheck<TransactionDetailArguments> = {
  parse: (value) =>
    typeof value === 'object' && value !== null && made.has(value)
      ? (value as TransactionDetailArguments)
      : TransactionDetailArguments.fromJson(value),
};
