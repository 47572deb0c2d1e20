import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';

import { appQueryClient } from '../../app/app_query_client';

/**
 * Reads an analytics provider once without waiting for it: a send that fails
 * fails only its own read, never the flow that fired it.
 */
export function fireAnalytics<Key extends QueryKey>(
  provider: FetchQueryOptions<null, Error, null, Key>,
  client: QueryClient = appQueryClient(),
): void {
  client.fetchQuery(provider).catch(() => undefined);
}
