import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { documentRepositoryProvider } from '../repositories/document_repository';
import { providerOptions } from './provider_options';

/**
 * The wallet's catalogue. Failures pass error resolution; the catalogue is no
 * envelope, so its "code" never fails a readable answer.
 */
export function getManifestProvider() {
  return queryOptions({
    ...providerOptions,
    queryKey: ['getManifestProvider'] as const,
    queryFn: () => resolveError(documentRepositoryProvider().getManifest()),
  });
}
