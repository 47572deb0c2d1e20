import type { QueryClient } from '@tanstack/react-query';

import type { TransactionModel } from '../../../data/models/wendle/transaction_model';
import { invalidateTransactionList, transactionListProvider } from '../../../data/providers/transaction_list_provider';
import { AsyncPaginationController } from '../../../domain/services/async_pagination_controller';

/** The user's transactions, 20 a page from page 1, each page read through its provider. */
export class TransactionListPaginationController extends AsyncPaginationController<TransactionModel> {
  constructor(private readonly queryClient: QueryClient) {
    super(async (page) => (await queryClient.fetchQuery(transactionListProvider(page))).data.items);
  }

  /** Starts over from page 1, asking the server again for pages read before. */
  override refresh(): Promise<void> {
    invalidateTransactionList(this.queryClient);
    return super.refresh();
  }
}
