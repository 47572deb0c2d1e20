import { CVIcon, CVIcons, cvTextMaxLines, cvTextTheme } from 'corvane_design';

import type { TransactionModel } from '../../../data/models/wendle/transaction_model';
import { DateTimeFormatter } from '../../../extensions/date_time_extensions';
import { TransactionStatusExtension } from '../extensions/transaction_status_extension';
import { OrganisationPicture } from './organisation_picture';

export interface TransactionItemProps {
  readonly transaction: TransactionModel;
  /** The status's title, translated once for the whole list rather than in every row. */
  readonly statusName: string;
  readonly onTap: () => void;
}

/** One row of the history: the organisation's picture and name, the date, the status; the whole row is the tap area. */
export function TransactionItem({ transaction, statusName, onTap }: TransactionItemProps) {
  const { status } = transaction;
  return (
    <button type="button" className="cv-ink transaction-item" onClick={onTap}>
      <OrganisationPicture transaction={transaction} size={24} iconSize={18} />
      <span className="transaction-item__texts">
        <span className={`${cvTextTheme.medium14} transaction-item__name`} style={cvTextMaxLines(2)}>
          {transaction.service?.client?.name ?? ''}
        </span>
        <span className={`${cvTextTheme.body12} transaction-item__date`}>
          {DateTimeFormatter.displayDate(transaction.createdAt)}
        </span>
      </span>
      <span className={cvTextTheme.body14} style={{ color: TransactionStatusExtension.getColor(status) }}>
        {statusName}
      </span>
      <CVIcon codePoint={CVIcons.chevronRight} />
    </button>
  );
}
