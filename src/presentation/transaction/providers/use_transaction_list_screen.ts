import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import type { TransactionModel } from '../../../data/models/wendle/transaction_model';
import { useAppNavigator } from '../../../router/app_navigator';
import { useController } from '../../../utils/use_controller';
import { TransactionDetailArguments } from '../models/arguments/transaction_detail_arguments';
import { TransactionListPaginationController } from './transaction_list_pagination_controller';

/** The history's list, loaded from page 1 on every visit, and the way into a transaction's detail. */
export function useTransactionListScreen() {
  const queryClient = useQueryClient();
  const navigator = useAppNavigator();
  const controller = useController(() => new TransactionListPaginationController(queryClient));

  useEffect(() => {
    void controller.startBuild();
    return () => controller.dispose();
  }, [controller]);

  // Stable, so that the rows drawn already are not drawn again as the list scrolls.
  const onTapItem = useCallback(
    (transaction: TransactionModel) =>
      void navigator.pushNamed('transaction-detail', TransactionDetailArguments.create({ transaction })),
    [navigator],
  );
  return { controller, onTapItem };
}
