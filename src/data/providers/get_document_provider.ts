import { queryOptions } from '@tanstack/react-query';

import { settings } from '../../config/settings';
import { DioDebounced } from '../../extensions/dio_debounced';
import { resolveError } from '../../extensions/future_extensions';
import { DocumentsAPI } from '../apis/documents_api';
import type { DocumentType } from '../enums/document_type';
import { GetDocumentRequest } from '../models/wendle/get_document_request';
import { DocumentRepositoryImpl } from '../repositories/document_repository';
import { providerOptions } from './provider_options';
import { disposalOf } from './query_disposal';

/**
 * One kept document with its image ids. It asks 500 ms after it is first
 * watched, on a client of its own, so a detail closed at once sends nothing
 * and one closed later cuts its request off. Error resolution covers the
 * wait, the request and the reading.
 */
export function getDocumentProvider(docType: DocumentType) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['getDocumentProvider', docType] as const,
    queryFn: ({ signal }) => {
      const request = GetDocumentRequest.create({ docType });
      const read = async () => {
        const client = await DioDebounced.getDebouncedDio(disposalOf(signal));
        return new DocumentRepositoryImpl(new DocumentsAPI(client, settings.wendleOrigin)).getDocument(request);
      };
      return resolveError(read());
    },
  });
}
