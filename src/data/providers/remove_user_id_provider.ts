/*
 * Pairs a fixed query key with a fetch that waits for the analytics repository and then yields
 * null.
 */
import { queryOptions } from '@tanstack/react-query';

import { appAnalyticRepositoryProvider } from '../repositories/app_analytic_repository';
import { analyticsProviderOptions } from './analytics_provider_options';

/** Clears the analytics user id. */
export function removeUserIdProvider() {
  return queryOptions({
    ...analyticsProviderOptions,
    queryKey: ['removeUserIdProvider'] as const,
    queryFn: async () => {
      await appAnalyticRepositoryProvider().removeUserId();
      // React Query treats undefined query data as an error, so null stands for "no result".
      return null;
    },
  });
}
