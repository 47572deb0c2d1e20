import { queryOptions } from '@tanstack/react-query';

import { qiv2RepositoryProvider } from '../repositories/qiv2_repository';
import { authorizationKey } from './authorization_key';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';

/**
 * The identity verified for the signed-in user, by the account backend.
 * Keyed by the `Authorization` value, which carries an identity-server
 * token, which the query hash shows only as a digest. Not passed through
 * error resolution: the caller gets the HTTP client's or the reading's own
 * failure, and a 401 here does not send the user back to sign-in.
 */
export function getUserVerifyProvider(authorization: string | null | undefined) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['getUserVerifyProvider', authorizationKey(authorization)] as const,
    queryKeyHashFn: secretSafeKeyHash,
    queryFn: () => qiv2RepositoryProvider().getUserVerify(authorization),
  });
}
