import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { qivRepositoryProvider } from '../repositories/qiv_repository';
import { providerOptions } from './provider_options';

/**
 * The signed-in user's record. Failures pass error resolution (a 401 sends the
 * user back to sign-in); the record itself is not an envelope, so its "code"
 * never turns a readable answer into a failure.
 */
export function getUserInfoProvider() {
  return queryOptions({
    ...providerOptions,
    queryKey: ['getUserInfoProvider'] as const,
    queryFn: () => resolveError(qivRepositoryProvider().getUserInfo()),
  });
}
