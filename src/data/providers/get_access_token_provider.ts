import { queryOptions } from '@tanstack/react-query';

import type { QivTokenRequest } from '../models/qiv_token_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';

/**
 * A new access token for the request's user and refresh token. Like the
 * session-code call it bypasses error resolution: failures arrive unchanged.
 */
export function getAccessTokenProvider(request: QivTokenRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['getAccessTokenProvider', request] as const,
    queryKeyHashFn: secretSafeKeyHash,
    queryFn: () => qivRepositoryProvider().getAccessToken(request),
  });
}
