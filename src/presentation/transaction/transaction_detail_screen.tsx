/*
 * Draws one transaction from the route's arguments alone. The status drives three things: the name
 * and colour come from the status extension, and so does the explanation, except for a rejection,
 * which shows the partner's reason. Missing optional data turns into empty text, so the layout
 * keeps its parts.
 */
import { cvTextMaxLines, cvTextOverflowVisible, cvTextTheme } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { BackTitleAppBar } from '../../components/back_title_app_bar';
import { screenPage, screenPageScroll } from '../../components/screen_page';
import { TransactionStatus } from '../../data/enums/transaction_status';
import { DateTimeFormatter } from '../../extensions/date_time_extensions';
import { TransactionStatusExtension } from './extensions/transaction_status_extension';
import type { TransactionDetailArguments } from './models/arguments/transaction_detail_arguments';
import { OrganisationPicture } from './views/organisation_picture';

import './transaction.css';

export interface TransactionDetailScreenProps {
  /**
   * The route's check has already turned this into a record, so the screen reads its fields
   * without checking them again.
   */
  readonly args: TransactionDetailArguments;
}

/** One transaction as the list handed it over; it fetches nothing. */
export function TransactionDetailScreen({ args }: TransactionDetailScreenProps) {
  const { t } = useTranslation(['transaction']);
  const { transaction } = args;
  // An unknown status has no text key: its name and explanation are empty, but the colour and the
  // date after the bar are still drawn.
  const { status } = transaction;
  // A rejection explains itself with the partner's reason rather than the status's text.
  const explanation =
    status === TransactionStatus.reject
      ? (transaction.rejectReason ?? '')
      : TransactionStatusExtension.description(status, t);
  // The service, its client and the client's name may each be absent; the heading is then drawn
  // empty.
  return (
    <div className={screenPage}>
      <BackTitleAppBar title={t('transaction.detail.app_bar_title')} />
      <div className={`${screenPageScroll} transaction-detail`}>
        <OrganisationPicture transaction={transaction} size={48} iconSize={36} />
        <h2 className={`${cvTextTheme.heading18} transaction-detail__name`} style={cvTextMaxLines(2)}>
          {transaction.service?.client?.name ?? ''}
        </h2>
        <p className={`${cvTextTheme.body14} ${cvTextOverflowVisible} transaction-detail__status`}>
          <span style={{ color: TransactionStatusExtension.getColor(status) }}>
            {TransactionStatusExtension.name(status, t)}
          </span>
          {`  |  ${DateTimeFormatter.displayDate(transaction.createdAt)}`}
        </p>
        <p className={`${cvTextTheme.body16} ${cvTextOverflowVisible} transaction-detail__explanation`}>
          {explanation}
        </p>
      </div>
    </div>
  );
}
