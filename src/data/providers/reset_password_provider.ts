/*
 * Keys a password reset by its request and runs the repository call through resolveError.
 */
import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { Qiv2ResetPasswordRequest } from '../models/qiv2_reset_password_request';
import { qiv2RepositoryProvider } from '../repositories/qiv2_repository';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';

/** Sets a new password on the account backend. Failures pass error resolution. */
export function resetPasswordProvider(request: Qiv2ResetPasswordRequest) {
  // The default hash is the key's JSON text and would spell out the request's secrets; the custom
  // hasher puts digests there, which still tell two different new passwords apart.
  return queryOptions({
    ...providerOptions,
    queryKey: ['resetPasswordProvider', request] as const,
    queryKeyHashFn: secretSafeKeyHash,
    queryFn: () => resolveError(qiv2RepositoryProvider().resetPassword(request)),
  });
}
