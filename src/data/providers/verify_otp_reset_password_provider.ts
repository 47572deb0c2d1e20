/*
 * Builds the query options that check a password-reset OTP, with the request in the query key and
 * its hash left to secretSafeKeyHash.
 */
import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { Qiv2VerifyOtpResetPasswordRequest } from '../models/qiv2_verify_otp_reset_password_request';
import { qiv2RepositoryProvider } from '../repositories/qiv2_repository';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';

/** The account backend's check of a password-reset OTP. Failures pass error resolution. */
export function verifyOtpResetPasswordProvider(request: Qiv2VerifyOtpResetPasswordRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['verifyOtpResetPasswordProvider', request] as const,
    queryKeyHashFn: secretSafeKeyHash,
    // The query's client is not used: unlike updateUserInformationProvider, a check drops no
    // cached data.
    queryFn: () => resolveError(qiv2RepositoryProvider().verifyOtpResetPassword(request)),
  });
}
