import { QueryClient } from '@tanstack/react-query';

let client: QueryClient | undefined;

/**
 * The process's query cache: the one state scope of remote operations, shared
 * by the screens (through the provider at the root) and by the process-lived
 * controllers that run operations outside any screen.
 */
export function appQueryClient(): QueryClient {
  // Nothing is retried behind the user's back, and an operation no screen
  // watches is dropped at once.
  client ??= new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: 0, networkMode: 'always' },
      mutations: { networkMode: 'always' },
    },
  });
  return client;
}
