import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { QivSetTwoFactorRequest } from '../models/qiv_set_two_factor_request';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { invalidatesUserInfo } from './invalidates_user_info';
import { providerOptions } from './provider_options';

/**
 * Switches the second sign-in factor on or off. Every readable answer drops the cached
 * user record before error resolution looks at its envelope, so the record
 * is read again even after an edit the server refused.
 */
export function setTwoFactorProvider(request: QivSetTwoFactorRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['setTwoFactorProvider', request] as const,
    queryFn: ({ client }) =>
      resolveError(qivRepositoryProvider().setTwoFactor(request).then(invalidatesUserInfo(client))),
  });
}
