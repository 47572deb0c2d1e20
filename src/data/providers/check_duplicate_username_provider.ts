/*
 * Builds query options keyed by the whole request, so reads with equal requests share one cache
 * entry; the repository is called only when the query runs, and its outcome comes back through
 * resolveError.
 */
import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { QivCheckDuplicateUsernameRequest } from '../models/qiv_check_duplicate_username_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';

/** Whether a user name is still free. Failures pass error resolution. */
export function checkDuplicateUsernameProvider(request: QivCheckDuplicateUsernameRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['checkDuplicateUsernameProvider', request] as const,
    queryFn: () => resolveError(qivRepositoryProvider().checkDuplicateUsername(request)),
  });
}
