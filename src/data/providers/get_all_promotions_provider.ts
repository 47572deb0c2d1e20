/*
 * Builds the query for the first promotions page: reading it sends a fixed request through the
 * platform repository and passes the outcome through error resolution.
 */
import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { QivGetAllPromotionsRequest } from '../models/qiv_get_all_promotions_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';

/** The home tab's active promotions: always the first page of 20. */
export function getAllPromotionsProvider() {
  return queryOptions({
    ...providerOptions,
    queryKey: ['getAllPromotionsProvider'] as const,
    // Page and size never vary, so the constant key is enough.
    queryFn: () =>
      resolveError(
        qivRepositoryProvider().getAllPromotions(QivGetAllPromotionsRequest.create({ pageNumber: 1, pageSize: 20 })),
      ),
  });
}
