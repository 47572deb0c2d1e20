/*
 * Builds query options in which the reset request is both payload and key, so the key is hashed by
 * secretSafeKeyHash: the library's default hash is plain JSON and would spell the request out.
 */
import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { QivDirectResetPasswordRequest } from '../models/qiv_direct_reset_password_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';

/** Sets a new password for a user name. Failures pass error resolution. */
export function directResetPasswordProvider(request: QivDirectResetPasswordRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['directResetPasswordProvider', request] as const,
    queryKeyHashFn: secretSafeKeyHash,
    queryFn: () => resolveError(qivRepositoryProvider().directResetPassword(request)),
  });
}
