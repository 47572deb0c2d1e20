import { type CVColorRole, cvColorScheme } from 'corvane_design';

import { TransactionStatus } from '../../../data/enums/transaction_status';

type StatusKey =
  | 'transaction.status.approve'
  | 'transaction.status.draft'
  | 'transaction.status.fullfilled'
  | 'transaction.status.received'
  | 'transaction.status.reject';

type DescriptionKey = `${StatusKey}_description`;

/** The keys a status reads; any translation function of the screen's namespaces serves. */
export type TransactionStatusTranslate = (key: StatusKey | DescriptionKey) => string;

interface StatusLook {
  /** Absent: the status has no text of its own and shows none. */
  readonly key?: StatusKey;
  readonly color: CVColorRole;
}

const LOOKS: Readonly<Record<TransactionStatus, StatusLook>> = {
  [TransactionStatus.approve]: { key: 'transaction.status.approve', color: 'success500' },
  [TransactionStatus.draft]: { key: 'transaction.status.draft', color: 'secondary500' },
  [TransactionStatus.fullfilled]: { key: 'transaction.status.fullfilled', color: 'secondary500' },
  [TransactionStatus.received]: { key: 'transaction.status.received', color: 'secondary500' },
  [TransactionStatus.reject]: { key: 'transaction.status.reject', color: 'error400' },
  [TransactionStatus.unknown]: { color: 'secondary500' },
};

/** How a transaction's status reads and looks. */
export const TransactionStatusExtension = {
  /** The status's title; a status this app does not know has none. */
  name(status: TransactionStatus, t: TransactionStatusTranslate): string {
    const { key } = LOOKS[status];
    return key === undefined ? '' : t(key);
  },

  /** What the status means for the user; a status this app does not know has nothing to say. */
  description(status: TransactionStatus, t: TransactionStatusTranslate): string {
    const { key } = LOOKS[status];
    return key === undefined ? '' : t(`${key}_description`);
  },

  /** The status's colour, from the current theme's colour roles. */
  getColor(status: TransactionStatus): string {
    return cvColorScheme[LOOKS[status].color];
  },
} as const;
