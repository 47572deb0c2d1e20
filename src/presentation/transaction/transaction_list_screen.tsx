import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BackTitleAppBar } from '../../components/back_title_app_bar';
import { PAGED_LIST_NAMESPACES, PagedListView } from '../../components/paged_list_view';
import { screenPage, screenPageScroll } from '../../components/screen_page';
import { TransactionStatus } from '../../data/enums/transaction_status';
import type { TransactionModel } from '../../data/models/wendle/transaction_model';
import { TransactionStatusExtension } from './extensions/transaction_status_extension';
import { useTransactionListScreen } from './providers/use_transaction_list_screen';
import { TransactionItem } from './views/transaction_item';

import './transaction.css';

/** A row's height before it has been drawn: a one-line name above the date. */
const ROW_HEIGHT_ESTIMATE = 52;

// Rows are kept by their place: the list only grows at its end, and transactions carry no id.
const rowKey = (_transaction: TransactionModel, index: number) => String(index);

/**
 * A row of the list, drawn again only when its transaction changes: the list
 * draws itself on every scroll, and a row's date text is dear to format.
 */
const TransactionRow = memo(function TransactionRow({
  transaction,
  statusName,
  onTapItem,
}: {
  readonly transaction: TransactionModel;
  readonly statusName: string;
  readonly onTapItem: (transaction: TransactionModel) => void;
}) {
  return <TransactionItem transaction={transaction} statusName={statusName} onTap={() => onTapItem(transaction)} />;
});

/** The history of the user's service requests, newest first, a page at a time. */
export function TransactionListScreen() {
  const { t } = useTranslation(['transaction', ...PAGED_LIST_NAMESPACES]);
  const { controller, onTapItem } = useTransactionListScreen();
  // A handful of statuses, translated once per language instead of once per row.
  const statusNames = useMemo(
    () =>
      Object.fromEntries(
        Object.values(TransactionStatus).map((status) => [status, TransactionStatusExtension.name(status, t)]),
      ) as Readonly<Record<TransactionStatus, string>>,
    [t],
  );
  const renderRow = useCallback(
    (transaction: TransactionModel) => (
      <TransactionRow transaction={transaction} statusName={statusNames[transaction.status]} onTapItem={onTapItem} />
    ),
    [statusNames, onTapItem],
  );
  return (
    <div className={`${screenPage} transaction-list`}>
      <BackTitleAppBar title={t('transaction.list.app_bar_title')} />
      <div className={screenPageScroll}>
        <PagedListView
          controller={controller}
          label={t('transaction.list.app_bar_title')}
          estimatedRowHeight={ROW_HEIGHT_ESTIMATE}
          rowKey={rowKey}
          renderRow={renderRow}
          pullToRefresh
          loadNextPageAt="end"
          laterPageFailure="error-view"
        />
      </div>
    </div>
  );
}
