import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { QivUpdateEmailRequest } from '../models/qiv_update_email_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { invalidatesUserInfo } from './invalidates_user_info';
import { providerOptions } from './provider_options';
import { secretSafeKeyHash } from './secret_safe_key_hash';

/**
 * Changes the signed-in user's secondary e-mail address. Every readable answer drops the cached
 * user record before error resolution looks at its envelope, so the record
 * is read again even after an edit the server refused.
 */
export function updateEmailProvider(request: QivUpdateEmailRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['updateEmailProvider', request] as const,
    queryKeyHashFn: secretSafeKeyHash,
    queryFn: ({ client }) =>
      resolveError(qivRepositoryProvider().updateEmail(request).then(invalidatesUserInfo(client))),
  });
}
