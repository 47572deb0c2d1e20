import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { TransactionListRequest } from '../models/wendle/transaction_list_request';
import {
  documentTransactionsRepositoryProvider,
  TRANSACTION_PAGE_SIZE,
} from '../repositories/document_transactions_repository';
import { providerOptions } from './provider_options';

const TRANSACTION_LIST_FAMILY = ['transactionListProvider'] as const;

/**
 * One page (from 1) of the user's transactions. Failures, refusing envelopes
 * and a reply without its page among them, pass error resolution.
 */
export function transactionListProvider(page: number) {
  return queryOptions({
    ...providerOptions,
    queryKey: [...TRANSACTION_LIST_FAMILY, page] as const,
    queryFn: () => {
      const repository = documentTransactionsRepositoryProvider();
      const request = TransactionListRequest.create({
        offset: (page - 1) * TRANSACTION_PAGE_SIZE,
        pageSize: TRANSACTION_PAGE_SIZE,
      });
      return resolveError(repository.getTransactionList(request));
    },
  });
}

/** Marks every page read so far stale, so the next read of a page asks the server again. */
export function invalidateTransactionList(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: TRANSACTION_LIST_FAMILY });
}
