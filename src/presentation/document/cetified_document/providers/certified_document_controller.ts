import type { QueryClient } from '@tanstack/react-query';

import type { DocumentType } from '../../../../data/enums/document_type';
import {
  SigningDocumentRequest,
  SigningDocumentRequestBody,
} from '../../../../data/models/wendle/signing_document_request';
import type { SigningDocumentResponse } from '../../../../data/models/wendle/signing_document_response';
import { downloadDocumentProvider } from '../../../../data/providers/download_document_provider';
import { signingDocumentProvider } from '../../../../data/providers/signing_document_provider';
import { signingDocumentWithFormProvider } from '../../../../data/providers/signing_document_with_form_provider';
import { directoryHandlerProvider, DirectoryType } from '../../../../domain/services/directory_handler';
import { fileHandlerProvider } from '../../../../domain/services/file_handler';
import { base64Of } from '../../../../utils/base64_of';
import { OperationController } from '../../../../utils/operation_controller';

/**
 * Signs a certified copy of a wallet document and keeps the signed PDF in the
 * temporary folder; the state's value is that file's path. Every failure of
 * the chain (the signing, a reply without ids, the download, the write) is
 * the state's error.
 */
export class CertifiedDocumentController extends OperationController<string> {
  constructor(private readonly queryClient: QueryClient) {
    super();
  }

  signingDocument(
    documentType: DocumentType,
    purpose: string,
    date: string,
    signature: Uint8Array,
    formId?: string,
  ): Promise<void> {
    return this.run(async () => {
      // Sent as typed and as shown: the backend prints them on the copy.
      const body = SigningDocumentRequestBody.create({
        waterMarkText: purpose,
        makeAt: date,
        signatureImage: base64Of(signature),
      });
      const reply =
        formId === undefined
          ? await this.signingSignature(documentType, body)
          : await this.signingSignatureWithForm(documentType, body, formId);
      const { packageId, documentId } = reply;
      if (packageId === undefined || documentId === undefined) throw new Error('documentId or packageId is null');
      const file = await this.queryClient.fetchQuery(downloadDocumentProvider(packageId, documentId));
      // A nameless file would be saved as the folder itself, or under a made-up name nobody asked for.
      if (file.name === '') throw new Error('The signed copy came without a file name');
      const path = await directoryHandlerProvider().getDirectoryPath(DirectoryType.temporary, file.name);
      await fileHandlerProvider().writeFile(path, file.bytes);
      return path;
    });
  }

  private signingSignature(docType: DocumentType, body: SigningDocumentRequestBody): Promise<SigningDocumentResponse> {
    return this.queryClient.fetchQuery(
      signingDocumentProvider(SigningDocumentRequest.create({ formId: '', docType, body })),
    );
  }

  private signingSignatureWithForm(
    docType: DocumentType,
    body: SigningDocumentRequestBody,
    formId: string,
  ): Promise<SigningDocumentResponse> {
    return this.queryClient.fetchQuery(
      signingDocumentWithFormProvider(SigningDocumentRequest.create({ formId, docType, body })),
    );
  }
}
