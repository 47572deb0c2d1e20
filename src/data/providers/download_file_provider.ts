import { queryOptions } from '@tanstack/react-query';

import { settings } from '../../config/settings';
import { DioDebounced } from '../../extensions/dio_debounced';
import { resolveError } from '../../extensions/future_extensions';
import { EdriveAPI } from '../apis/edrive_api';
import { DownloadFileRequest } from '../models/download_file_request';
import { EdriveRepositoryImpl } from '../repositories/edrive_repository';
import { providerOptions } from './provider_options';
import { disposalOf } from './query_disposal';

/**
 * One file of the document drive, by its drive id, as bytes. Each member
 * builds its own chain on a client of its own, handed out 500 ms after it is
 * first watched: a detail left at once sends nothing, and one left later cuts
 * its download off without touching another member's. Error resolution covers
 * the wait, the download and its answer.
 */
export function downloadFileProvider(documentId: string) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['downloadFileProvider', documentId] as const,
    queryFn: ({ signal }) => {
      const request = DownloadFileRequest.create({ documentId });
      const download = async () => {
        const client = await DioDebounced.getDebouncedDio(disposalOf(signal));
        return new EdriveRepositoryImpl(new EdriveAPI(client, settings.platformOrigin)).downloadFile(request);
      };
      return resolveError(download());
    },
  });
}
