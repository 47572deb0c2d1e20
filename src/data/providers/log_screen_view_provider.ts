import { queryOptions } from '@tanstack/react-query';

import type { AppLogScreenViewName } from '../enums/app_log_screen_view_name';
import { appAnalyticRepositoryProvider } from '../repositories/app_analytic_repository';
import { analyticsProviderOptions } from './analytics_provider_options';

/** Sends the analytics screen view `name` when read; providers of the same name are one provider. */
export function logScreenViewProvider(name: AppLogScreenViewName) {
  return queryOptions({
    ...analyticsProviderOptions,
    queryKey: ['logScreenViewProvider', name] as const,
    queryFn: async () => {
      await appAnalyticRepositoryProvider().logScreenView(name);
      return null;
    },
  });
}
