import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { SigningDocumentRequest } from '../models/wendle/signing_document_request';
import { documentRepositoryProvider } from '../repositories/document_repository';
import { providerOptions } from './provider_options';

/** Signs a certified copy made for no form. Failures, refusing envelopes among them, pass error resolution. */
export function signingDocumentProvider(request: SigningDocumentRequest) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['signingDocumentProvider', request] as const,
    queryFn: () => resolveError(documentRepositoryProvider().signingDocument(request)),
  });
}
