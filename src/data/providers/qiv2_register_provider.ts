import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { Qiv2RegisterRequest } from '../models/qiv2_register_request';
import { qiv2RepositoryProvider } from '../repositories/qiv2_repository';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';

/** The account backend's registration OTP for a phone number (not the platform's `registerProvider`). Failures pass error resolution. */
export function registerProvider(request: Qiv2RegisterRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['qiv2RegisterProvider', request] as const,
    queryKeyHashFn: secretSafeKeyHash,
    queryFn: () => resolveError(qiv2RepositoryProvider().register(request)),
  });
}
