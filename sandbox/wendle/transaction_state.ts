import { DEMO_ACCOUNT } from '../demo_account';
import { CATALOGUE_SERVICES, serviceJson } from './wallet_catalogue';

/** A transaction as the Wendle API lists it, with its owner. */
export interface WendleTransaction {
  readonly uid: string;
  readonly service: ReturnType<typeof serviceJson>;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly rejectReason: string | null;
  readonly status: string;
}

/** How many transactions the demo user has: two full pages and a short third one. */
export const DEMO_TRANSACTION_COUNT = 45;

const STATUSES = ['received', 'approve', 'fullfilled', 'reject', 'draft'] as const;

function seeded(): WendleTransaction[] {
  // Newest first, one a day back from the newest.
  return Array.from({ length: DEMO_TRANSACTION_COUNT }, (_, index) => {
    const service = CATALOGUE_SERVICES[index % CATALOGUE_SERVICES.length];
    const status = STATUSES[index % STATUSES.length];
    const created = new Date(Date.UTC(2026, 1, 15, 9) - index * 86_400_000);
    const updated = new Date(created.getTime() + 3_600_000);
    return {
      uid: DEMO_ACCOUNT.uid,
      service: serviceJson(service, null),
      createdAt: created.toISOString(),
      updatedAt: updated.toISOString(),
      rejectReason: status === 'reject' ? 'The house registration is out of date' : null,
      status,
    };
  });
}

let transactions = seeded();

/** The users' transactions, seeded for the demo user. */
export const wendleTransactions = {
  /** The user's transactions, newest first. */
  of(uid: string): readonly WendleTransaction[] {
    return transactions.filter((transaction) => transaction.uid === uid);
  },

  reset(): void {
    transactions = seeded();
  },
};
