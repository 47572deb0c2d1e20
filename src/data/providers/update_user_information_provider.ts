import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { QivUpdateUserInformationRequest } from '../models/qiv_update_user_information_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { invalidatesUserInfo } from './invalidates_user_info';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';

/**
 * Changes the signed-in user's names. Every readable answer drops the cached
 * user record before error resolution looks at its envelope, so the record
 * is read again even after an edit the server refused.
 */
export function updateUserInformationProvider(request: QivUpdateUserInformationRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['updateUserInformationProvider', request] as const,
    queryKeyHashFn: secretSafeKeyHash,
    queryFn: ({ client }) =>
      resolveError(qivRepositoryProvider().updateUserInformation(request).then(invalidatesUserInfo(client))),
  });
}
