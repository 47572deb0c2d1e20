import type { QueryClient } from '@tanstack/react-query';

import type { DocumentType } from '../../../../data/enums/document_type';
import { uploadDocumentProvider } from '../../../../data/providers/upload_document_provider';
import { AsyncValue } from '../../../../utils/async_value';
import { SharedControllerProvider } from '../../../../utils/shared_controller';
import { StoreController } from '../../../../utils/store_controller';
import { convertToDocumentUploadTypeList } from '../models/document_upload_sides';
import { sidePhotoPath } from './document_validation_provider';

/**
 * Uploads the photos of every side of a document: data at first, loading
 * while the upload is prepared and sent, data once it passed, error with the
 * failure otherwise. The photos stay in the temporary folder either way, so a
 * failed upload can be confirmed again.
 */
export class DocumentUploadFileController extends StoreController<AsyncValue<void>> {
  constructor(private readonly queryClient: QueryClient) {
    super(AsyncValue.data(undefined));
  }

  async uploadFile(documentType: DocumentType, fileNames: readonly string[]): Promise<void> {
    // The overlay takes the taps of a running upload; this holds the one that lands before it is drawn.
    if (this.state.status === 'loading') return;
    this.setState(AsyncValue.loading());
    const files: string[] = [];
    if (fileNames.length > 0) {
      for (const side of convertToDocumentUploadTypeList(documentType)) {
        const path = await sidePhotoPath(fileNames, side);
        if (path === undefined) {
          this.setState(AsyncValue.error(new Error('File not found!')));
          return;
        }
        files.push(path);
      }
    }
    if (files.length === 0) {
      this.setState(AsyncValue.error(new Error('documents not found!')));
      return;
    }
    this.setState(
      await AsyncValue.guard(async () => {
        await this.queryClient.fetchQuery(uploadDocumentProvider(documentType, files));
      }),
    );
  }
}

/** One upload controller for every check screen of the flow's stack. */
export const documentUploadFileControllerProvider = new SharedControllerProvider<DocumentUploadFileController>();
