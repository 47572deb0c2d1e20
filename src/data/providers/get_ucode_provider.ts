import { queryOptions } from '@tanstack/react-query';

import type { QivTokenRequest } from '../models/qiv_token_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';

/**
 * A new session code for the request's user and refresh token. Not passed
 * through error resolution: its failures reach the caller as they are and
 * never send the user back to sign-in by themselves, and an envelope failure
 * code comes back as an ordinary answer.
 */
export function getUcodeProvider(request: QivTokenRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['getUcodeProvider', request] as const,
    queryKeyHashFn: secretSafeKeyHash,
    queryFn: () => qivRepositoryProvider().getUcode(request),
  });
}
