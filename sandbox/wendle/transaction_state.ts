import { DEMO_ACCOUNT } from '../demo_account';
import { CATALOGUE_SERVICES, serviceJson } from './wallet_catalogue';

/** A transaction as the Wendle API lists it, with its owner. */
export interface WendleTransaction {
  readonly uid: string;
  readonly service: ReturnType<typeof serviceJson> | null;
  readonly createdAt: string | null;
  readonly updatedAt: string;
  readonly rejectReason: string | null;
  readonly status: string;
}

/** How many transactions the demo user has: two full pages and a short third one. */
export const DEMO_TRANSACTION_COUNT = 45;

const STATUSES = ['received', 'approve', 'fullfilled', 'reject', 'draft'] as const;

/** A status the app does not know, as a newer backend might send. */
export const UNKNOWN_TRANSACTION_STATUS = 'withdrawn';

/** The reason the seeded rejections give, but for those that give none. */
export const REJECT_REASON = 'The house registration is out of date';

// The odd ones among the demo user's first transactions (by place, newest first):
// what a backend sends now and then, and the app must still show.
const WITHOUT_CREATED_AT = 1;
const WITHOUT_SERVICE = 2;
const WITH_UNKNOWN_STATUS = 5;
/** Rejections (every fifth from the fourth) that give no reason. */
const REJECTED_WITHOUT_REASON = new Set([8, 18, 28, 38]);

/** The transaction at `index` of a user's list: newest first, one a day back from the newest. */
function transactionAt(uid: string, index: number): WendleTransaction {
  const service = CATALOGUE_SERVICES[index % CATALOGUE_SERVICES.length];
  const status = index === WITH_UNKNOWN_STATUS ? UNKNOWN_TRANSACTION_STATUS : STATUSES[index % STATUSES.length];
  const created = new Date(Date.UTC(2026, 1, 15, 9) - index * 86_400_000);
  const updated = new Date(created.getTime() + 3_600_000);
  return {
    uid,
    service: index === WITHOUT_SERVICE ? null : serviceJson(service, null),
    createdAt: index === WITHOUT_CREATED_AT ? null : created.toISOString(),
    updatedAt: updated.toISOString(),
    rejectReason: status === 'reject' && !REJECTED_WITHOUT_REASON.has(index) ? REJECT_REASON : null,
    status,
  };
}

function seeded(): WendleTransaction[] {
  return Array.from({ length: DEMO_TRANSACTION_COUNT }, (_, index) => transactionAt(DEMO_ACCOUNT.uid, index));
}

let transactions = seeded();

/** The users' transactions, seeded for the demo user. */
export const wendleTransactions = {
  /** The user's transactions, newest first. */
  of(uid: string): readonly WendleTransaction[] {
    return transactions.filter((transaction) => transaction.uid === uid);
  },

  /** Gives the user `count` more transactions, older than those they have. */
  addOlder(uid: string, count: number): void {
    const held = this.of(uid).length;
    transactions = [
      ...transactions,
      ...Array.from({ length: count }, (_, offset) => transactionAt(uid, held + offset)),
    ];
  },

  reset(): void {
    transactions = seeded();
  },
};
