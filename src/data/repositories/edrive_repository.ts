import type { DownloadedFile, EdriveAPI } from '../apis/edrive_api';
import type { DownloadFileRequest } from '../models/download_file_request';

/** The document drive's download as its provider consumes it. */
export interface EdriveRepository {
  downloadFile(request: DownloadFileRequest): Promise<DownloadedFile>;
}

/** Asks the client for the request's file; keeps no state. */
export class EdriveRepositoryImpl implements EdriveRepository {
  constructor(private readonly api: EdriveAPI) {}

  downloadFile(request: DownloadFileRequest): Promise<DownloadedFile> {
    return this.api.downloadFile(request.documentId);
  }
}
