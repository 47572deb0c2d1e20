import { queryOptions } from '@tanstack/react-query';

import { resolveError } from '../../extensions/future_extensions';
import type { DocumentType } from '../enums/document_type';
import { DeleteDocumentRequest } from '../models/wendle/delete_document_request';
import { documentRepositoryProvider } from '../repositories/document_repository';
import { invalidateProfiles } from './get_profile_provider';
import { providerOptions } from './provider_options';

/**
 * Removes a kept document. Only a removal that passed error resolution drops
 * every cached profile; a failed one leaves them as they were. Its value is
 * null: the answer carries nothing, and a query's value cannot be undefined.
 */
export function deleteDocumentProvider(docType: DocumentType) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['deleteDocumentProvider', docType] as const,
    queryFn: async ({ client }) => {
      await resolveError(documentRepositoryProvider().deleteDocument(DeleteDocumentRequest.create({ docType })));
      invalidateProfiles(client);
      return null;
    },
  });
}
