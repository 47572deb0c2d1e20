/*
 * Puts the whole request into the query key and hands the repository's promise to resolveError.
 */
import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { Qiv2RequestOtpResetPasswordRequest } from '../models/qiv2_request_otp_reset_password_request';
import { qiv2RepositoryProvider } from '../repositories/qiv2_repository';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';

/** A password-reset OTP for a user name, from the account backend. Failures pass error resolution. */
export function requestOtpResetPasswordProvider(request: Qiv2RequestOtpResetPasswordRequest) {
  // Equal requests hash alike and so share one cache entry, while another user name gets its own.
  return queryOptions({
    ...providerOptions,
    queryKey: ['requestOtpResetPasswordProvider', request] as const,
    queryKeyHashFn: secretSafeKeyHash,
    queryFn: () => resolveError(qiv2RepositoryProvider().requestOtpResetPassword(request)),
  });
}
