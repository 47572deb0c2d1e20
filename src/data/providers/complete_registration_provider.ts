/*
 * Builds query options whose key holds the whole registration request; secretSafeKeyHash replaces
 * the library's default hash, which is the key's JSON text and would put the request's values
 * readably into the cache's key.
 */
import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { Qiv2CompleteRegisterRequest } from '../models/qiv2_complete_register_request';
import { qiv2RepositoryProvider } from '../repositories/qiv2_repository';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';

/** Completes a registration on the account backend. Failures pass error resolution. */
export function completeRegistrationProvider(request: Qiv2CompleteRegisterRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['completeRegistrationProvider', request] as const,
    queryKeyHashFn: secretSafeKeyHash,
    queryFn: () => resolveError(qiv2RepositoryProvider().completeRegistration(request)),
  });
}
