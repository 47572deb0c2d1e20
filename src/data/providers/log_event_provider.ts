import { queryOptions } from '@tanstack/react-query';

import type { AppLogEventName } from '../enums/app_log_event_name';
import { appAnalyticRepositoryProvider } from '../repositories/app_analytic_repository';
import { analyticsProviderOptions } from './analytics_provider_options';

/** Sends the analytics event `name` when read; providers of the same name are one provider. */
export function logEventProvider(name: AppLogEventName) {
  return queryOptions({
    ...analyticsProviderOptions,
    queryKey: ['logEventProvider', name] as const,
    queryFn: async () => {
      await appAnalyticRepositoryProvider().logEvent(name);
      return null;
    },
  });
}
