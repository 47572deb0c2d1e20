import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { QivChangePasswordRequest } from '../models/qiv_change_password_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';
import { storedUserIds } from './stored_user_ids';

/**
 * Replaces the stored user's password. Keyed by both passwords (hashed, never
 * in the cache's key text); the user and company ids come from the stored
 * user record, "" when there is none. The cached user record stays: a
 * password is not part of it.
 */
export function changePasswordProvider(oldPassword: string, password: string) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['changePasswordProvider', { oldPassword, password }] as const,
    queryKeyHashFn: secretSafeKeyHash,
    queryFn: async () => {
      const repository = qivRepositoryProvider();
      const { uid, cpid } = await storedUserIds();
      const request = QivChangePasswordRequest.create({ oldPassword, password, uid, cpid });
      return resolveError(repository.changePassword(request));
    },
  });
}
