import { queryOptions } from '@tanstack/react-query';

import { readFromStorage } from '../../extensions/storage_extensions';
import { AppStorageKey } from '../enums/app_storage_key';
import { appAnalyticRepositoryProvider } from '../repositories/app_analytic_repository';
import { analyticsProviderOptions } from './analytics_provider_options';

/** Sets the analytics user id to the stored user's uid, or to "" when no user or uid is stored. */
export function setUserIdProvider() {
  return queryOptions({
    ...analyticsProviderOptions,
    queryKey: ['setUserIdProvider'] as const,
    queryFn: async () => {
      const user = await readFromStorage(AppStorageKey.user);
      await appAnalyticRepositoryProvider().setUserId(user?.uid ?? '');
      return null;
    },
  });
}
