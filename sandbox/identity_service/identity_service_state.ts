/** The steps of a verify transaction whose failures a test can switch on. */
export type KycStep = 'OCR' | 'LIVENESS_VIDEO' | 'FACE_COMPARISON' | 'EVALUATION';

/** How long a transaction's token is valid. */
export const TRANSACTION_LIFETIME_MS = 15 * 60 * 1000;

/** What new transactions are made of, unless a test says otherwise. */
export const DEFAULT_VERIFY_TYPES: readonly string[] = ['OCR', 'LIVENESS_VIDEO', 'FACE_COMPARISON'];
export const DEFAULT_SEQUENCE = 'blink,nod,yaw';

/** A verify transaction as the identity service keeps it. */
export interface VerifyTransaction {
  readonly id: string;
  readonly accessToken: string;
  readonly uid: string;
  readonly verifyTypes: readonly string[];
  readonly sequence: string;
  expiresAt: number;
  /** The ID-card photo its OCR read. */
  card?: string;
  /** The face it took from the liveness video. */
  videoFace?: string;
  /** The steps that succeeded. */
  readonly passed: Set<string>;
  status: 'PENDING' | 'COMPLETE' | 'FAILED';
}

/** A failure a test switched on: the message it answers with (null for none) and how many times. */
interface SwitchedFailure {
  readonly message: string | null;
  remaining: number;
}

let transactions = new Map<string, VerifyTransaction>();
let failures = new Map<KycStep, SwitchedFailure>();
let nextShape: { verifyTypes: readonly string[]; sequence: string } = {
  verifyTypes: DEFAULT_VERIFY_TYPES,
  sequence: DEFAULT_SEQUENCE,
};

/** The identity service's verify transactions and the failures switched on for tests. */
export const identityService = {
  /** A new transaction for the user, as the platform opens it when it creates a self-service request. */
  open(uid: string): VerifyTransaction {
    const transaction: VerifyTransaction = {
      id: `vt-${crypto.randomUUID()}`,
      accessToken: `vtk-${crypto.randomUUID()}`,
      uid,
      verifyTypes: nextShape.verifyTypes,
      sequence: nextShape.sequence,
      expiresAt: Date.now() + TRANSACTION_LIFETIME_MS,
      passed: new Set(),
      status: 'PENDING',
    };
    transactions.set(transaction.id, transaction);
    return transaction;
  },

  byToken(accessToken: string): VerifyTransaction | undefined {
    return [...transactions.values()].find((transaction) => transaction.accessToken === accessToken);
  },

  /** The verify types and gesture sequence of the transactions opened from now on. */
  shapeNext(shape: { readonly verifyTypes?: readonly string[]; readonly sequence?: string }): void {
    nextShape = {
      verifyTypes: shape.verifyTypes ?? nextShape.verifyTypes,
      sequence: shape.sequence ?? nextShape.sequence,
    };
  },

  /** The next `times` attempts of `step` fail with `message` (null: an answer without one). */
  fail(step: KycStep, message: string | null, times = 1): void {
    failures.set(step, { message, remaining: times });
  },

  /** Takes one switched-on failure of `step`, if any is left. */
  takeFailure(step: KycStep): SwitchedFailure | undefined {
    const failure = failures.get(step);
    if (failure === undefined) return undefined;
    failure.remaining -= 1;
    if (failure.remaining <= 0) failures.delete(step);
    return failure;
  },

  /** Every open transaction's time runs out now. */
  expireAll(): void {
    for (const transaction of transactions.values()) transaction.expiresAt = Date.now() - 1;
  },

  reset(): void {
    transactions = new Map();
    failures = new Map();
    nextShape = { verifyTypes: DEFAULT_VERIFY_TYPES, sequence: DEFAULT_SEQUENCE };
  },
};
