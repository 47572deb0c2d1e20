/*
 * Builds query options whose key has no variable part, so all readers share one cache entry; this
 * works because page number and size are fixed, and a variable page would have to join the key.
 */
import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { QivGetAllBannersRequest } from '../models/qiv_get_all_banners_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';

/** The home tab's active banners: always the first page of 20. */
export function getAllBannerProvider() {
  return queryOptions({
    ...providerOptions,
    queryKey: ['getAllBannerProvider'] as const,
    queryFn: () =>
      resolveError(
        qivRepositoryProvider().getAllBanner(QivGetAllBannersRequest.create({ pageNumber: 1, pageSize: 20 })),
      ),
  });
}
