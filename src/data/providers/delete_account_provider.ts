import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { QivDeleteAccountRequest } from '../models/qiv_delete_account_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';

/** Deletes the signed-in user's account. The cached user record is left alone: the session ends with it. Failures pass error resolution. */
export function deleteAccountProvider(request: QivDeleteAccountRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['deleteAccountProvider', request] as const,
    queryFn: () => resolveError(qivRepositoryProvider().deleteAccount(request)),
  });
}
