import { settings } from '../../config/settings';
import { DocumentTransactionsAPI } from '../apis/document_transactions_api';
import type { TransactionListRequest } from '../models/wendle/transaction_list_request';
import type { TransactionListResponse } from '../models/wendle/transaction_list_response';
import { DioClient } from '../networks/dio_client';

/** Transactions come 20 to a page. */
export const TRANSACTION_PAGE_SIZE = 20;

/** The user's transactions as the providers consume them. */
export interface DocumentTransactionsRepository {
  getTransactionList(request: TransactionListRequest): Promise<TransactionListResponse>;
}

/** Asks the client for the request's page; keeps no state. */
export class TransactionRepositoryImpl implements DocumentTransactionsRepository {
  constructor(private readonly api: DocumentTransactionsAPI) {}

  getTransactionList(request: TransactionListRequest): Promise<TransactionListResponse> {
    return this.api.getTransactionList(request.offset, TRANSACTION_PAGE_SIZE);
  }
}

/** A repository over the shared pipeline client and the Wendle API origin; neither holds state. */
export function documentTransactionsRepositoryProvider(): DocumentTransactionsRepository {
  return new TransactionRepositoryImpl(new DocumentTransactionsAPI(DioClient.shared, settings.wendleOrigin));
}
