import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach } from 'vitest';

import { ResolveErrorController } from '../../domain/providers/resolve_error_controller';

/**
 * For provider tests: a fresh query cache per test and a count of the
 * back-to-login states published while it ran.
 */
export function providerTestContext(): { readonly queryClient: () => QueryClient; readonly published: () => number } {
  let client: QueryClient;
  let count = 0;
  let unsubscribe: () => void = () => undefined;
  beforeEach(() => {
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    count = 0;
    unsubscribe = ResolveErrorController.subscribe(() => void (count += 1));
  });
  afterEach(() => {
    unsubscribe();
    client.clear();
  });
  return { queryClient: () => client, published: () => count };
}
