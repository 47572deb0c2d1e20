/*
 * Builds the query that checks a registration OTP at the account backend. The request is the key,
 * hashed by the secret-safe function, so equal requests share one check while its result lives.
 */
import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { Qiv2VerifyOtpRequest } from '../models/qiv2_verify_otp_request';
import { qiv2RepositoryProvider } from '../repositories/qiv2_repository';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';

/** The account backend's check of a registration OTP. Failures pass error resolution. */
export function verifyOtpProvider(request: Qiv2VerifyOtpRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['verifyOtpProvider', request] as const,
    queryKeyHashFn: secretSafeKeyHash,
    // A status 200 answer with a failure code in its body rejects too.
    queryFn: () => resolveError(qiv2RepositoryProvider().verifyOtp(request)),
  });
}
