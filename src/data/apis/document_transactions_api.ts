import type { AxiosInstance } from 'axios';

import { TransactionListResponse } from '../models/wendle/transaction_list_response';
import { readWendleAnswer } from './wendle_call';

/**
 * The Wendle API's transactions ("/api/v1/doc-transactions"): the service
 * requests the user has made. It builds, sends and reads requests only.
 */
export class DocumentTransactionsAPI {
  constructor(
    private readonly client: AxiosInstance,
    /** The Wendle API origin. */
    private readonly baseUrl: string,
  ) {}

  /** One page of transactions; the page size goes as "pagesize", all lower case. */
  getTransactionList(offset: number, pageSize: number): Promise<TransactionListResponse> {
    return readWendleAnswer(
      this.client,
      this.baseUrl,
      {
        method: 'GET',
        path: '/api/v1/doc-transactions',
        query: { offset: String(offset), pagesize: String(pageSize) },
      },
      TransactionListResponse.schema,
    );
  }
}
