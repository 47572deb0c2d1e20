/*
 * Builds the query options for a registration, whose request serves both as the cache key and as
 * the body handed to the repository.
 */
import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { QivRegisterRequest } from '../models/qiv_register_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';

/** Registers an individual account. Failures pass error resolution. */
export function registerProvider(request: QivRegisterRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['registerProvider', request] as const,
    queryKeyHashFn: secretSafeKeyHash,
    // Nothing is sent when the options are built; the repository is looked up when the query runs.
    queryFn: () => resolveError(qivRepositoryProvider().register(request)),
  });
}
