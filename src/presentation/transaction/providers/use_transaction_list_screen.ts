import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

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

  return {
    controller,
    onTapItem(transaction: TransactionModel): void {
      void navigator.pushNamed('transaction-detail', TransactionDetailArguments.create({ transaction }));
    },
  };
}
