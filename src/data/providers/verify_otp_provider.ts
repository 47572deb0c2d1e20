import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { QivVerifyOTPRequest } from '../models/qiv_verify_otp_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';

/** Checks the one-time code of a login; a match carries the sign-in's tokens. Failures pass error resolution. */
export function verifyOTPProvider(request: QivVerifyOTPRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['verifyOTPProvider', request] as const,
    queryKeyHashFn: secretSafeKeyHash,
    queryFn: () => resolveError(qivRepositoryProvider().verifyOTP(request)),
  });
}
