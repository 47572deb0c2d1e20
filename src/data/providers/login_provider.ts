import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { QivLoginRequest } from '../models/qiv_login_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';

/**
 * The platform's password login for the request's user name and password.
 * Failures pass error resolution: a transport failure or an answer whose
 * envelope code reports one arrives as a `NetworkException`, and an
 * unauthorised one also sends the user back to sign-in.
 */
export function loginProvider(request: QivLoginRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['loginProvider', request] as const,
    queryKeyHashFn: secretSafeKeyHash,
    queryFn: () => resolveError(qivRepositoryProvider().login(request)),
  });
}
