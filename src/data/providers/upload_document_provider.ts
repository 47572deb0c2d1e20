import { queryOptions } from '@tanstack/react-query';

import { fileHandlerProvider, type UploadSource } from '../../domain/services/file_handler';
import { resolveError } from '../../extensions/future_extensions';
import type { DocumentType } from '../enums/document_type';
import { documentRepositoryProvider } from '../repositories/document_repository';
import { invalidateProfiles } from './get_profile_provider';
import { invalidateFormDetails } from './get_service_form_detail_provider';
import { providerOptions } from './provider_options';

// The list of files keys its member by identity: every list handed in is a
// new upload, even with the same files in it.
const listIds = new WeakMap<readonly UploadSource[], number>();
let lastListId = 0;

function identityOf(files: readonly UploadSource[]): number {
  let id = listIds.get(files);
  if (id === undefined) {
    lastListId += 1;
    id = lastListId;
    listIds.set(files, id);
  }
  return id;
}

/**
 * Uploads the captured images of a document. A file whose type is unknown
 * fails before anything is sent, outside error resolution; the upload itself
 * passes it. Only an upload that passed drops every cached profile and form
 * detail, which then load again with the new document.
 */
export function uploadDocumentProvider(docType: DocumentType, files: readonly UploadSource[]) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['uploadDocumentProvider', docType, identityOf(files)] as const,
    queryFn: async ({ client }) => {
      const repository = documentRepositoryProvider();
      const parts = await fileHandlerProvider().filesToMultipartFiles(files);
      const reply = await resolveError(repository.uploadDocument(docType, parts));
      invalidateProfiles(client);
      invalidateFormDetails(client);
      return reply;
    },
  });
}
