import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import { DownloadDocumentRequest } from '../models/wendle/download_document_request';
import { documentRepositoryProvider } from '../repositories/document_repository';
import { providerOptions } from './provider_options';

/** The signed copy a signing reply names, with its safe file name. Failures pass error resolution. */
export function downloadDocumentProvider(packageId: number, documentId: number) {
  const request = DownloadDocumentRequest.create({ packageId, documentId });
  return queryOptions({
    ...providerOptions,
    queryKey: ['downloadDocumentProvider', request] as const,
    queryFn: () => resolveError(documentRepositoryProvider().downloadDocument(request)),
  });
}
