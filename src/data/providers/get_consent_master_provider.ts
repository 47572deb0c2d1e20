import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { consentRepositoryProvider } from '../repositories/consent_repository';
import { providerOptions } from './provider_options';

const GET_CONSENT_MASTER = ['getConsentMasterProvider'] as const;

/**
 * The app's current consent version. Failures pass error resolution; the
 * version is no envelope, so its "code" never fails a readable answer.
 */
export function getConsentMasterProvider() {
  return queryOptions({
    ...providerOptions,
    queryKey: GET_CONSENT_MASTER,
    queryFn: () => resolveError(consentRepositoryProvider().getConsentMaster()),
  });
}

/** Drops the cached consent version (a failed one included), so the next read asks the service again. */
export function dropConsentMaster(client: QueryClient): void {
  client.removeQueries({ queryKey: GET_CONSENT_MASTER, exact: true });
}
