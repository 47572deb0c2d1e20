/** The processing state of a transaction; members in this order, each written as its own name. */
export enum TransactionStatus {
  approve = 'approve',
  draft = 'draft',
  fullfilled = 'fullfilled',
  received = 'received',
  reject = 'reject',
  unknown = 'unknown',
}

const MEMBERS = new Set<string>(Object.values(TransactionStatus));

/** Reads a status; absent, another type or an unrecognised text is `unknown`. */
export function transactionStatusFromJson(value: unknown): TransactionStatus {
  return typeof value === 'string' && MEMBERS.has(value) ? (value as TransactionStatus) : TransactionStatus.unknown;
}

/** The text form of a member: "TransactionStatus." followed by its name. */
export function describeTransactionStatus(status: TransactionStatus): string {
  return `TransactionStatus.${status}`;
}
