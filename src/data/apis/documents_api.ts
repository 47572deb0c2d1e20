import type { AxiosInstance, AxiosResponse } from 'axios';
import type { z } from 'zod';

import type { MultipartFile } from '../../domain/services/file_handler';
import { DocumentUploadResponse } from '../models/wendle/document_upload_response';
import { FetchDocumentResponse } from '../models/wendle/fetch_document_response';
import { ManifestResponse } from '../models/wendle/manifest_response';
import { ProfileResponse } from '../models/wendle/profile_response';
import { SigningDocumentRequestBody } from '../models/wendle/signing_document_request';
import { SigningDocumentResponse } from '../models/wendle/signing_document_response';
import { pathSegment } from './path_segment';
import { readWendleAnswer, sendWendleRequest, type WendleRequest } from './wendle_call';

const DOCUMENTS = '/api/v1/documents';

/** A downloaded body with the answer it came in, whose headers name the file. */
export interface DownloadedDocument {
  readonly bytes: ArrayBuffer;
  readonly response: AxiosResponse<ArrayBuffer>;
}

/**
 * The Wendle API's document wallet ("/api/v1/documents/..."). It builds,
 * sends and reads requests only: no envelope is judged here. Every value put
 * into a path is one encoded segment, and an empty one (a document of unknown
 * kind) fails before anything is sent; the operations are async so that such
 * a refusal is a failed call like any other, never a throw at the call site.
 */
export class DocumentsAPI {
  constructor(
    private readonly client: AxiosInstance,
    /** The Wendle API origin. */
    private readonly baseUrl: string,
  ) {}

  /** The catalogue of document kinds, categories and services. */
  async getManifest(): Promise<ManifestResponse> {
    return this.read({ method: 'GET', path: `${DOCUMENTS}/manifest` }, ManifestResponse);
  }

  /** The signed-in user's documents; a null value leaves its query entry out. */
  async getProfile(categoryKey: string | null, sortDocType: string | null): Promise<ProfileResponse> {
    return this.read(
      { method: 'GET', path: `${DOCUMENTS}/profile`, query: { categoryKey, sortDocType } },
      ProfileResponse,
    );
  }

  /** One kept document in the given export format. */
  async getDocument(docType: string, exportFormat: string): Promise<FetchDocumentResponse> {
    return this.read(
      { method: 'GET', path: `${this.documentPath(docType)}/fetch`, query: { 'export-format': exportFormat } },
      FetchDocumentResponse,
    );
  }

  /** Adds a document: one "adapter" field, then one "files" part per file, in order. */
  async uploadDocument(
    docType: string,
    adapter: string,
    files: readonly MultipartFile[],
  ): Promise<DocumentUploadResponse> {
    return this.read(
      {
        method: 'POST',
        path: `${this.documentPath(docType)}/connect`,
        body: multipartForm(adapter, files),
      },
      DocumentUploadResponse,
    );
  }

  /** Removes a kept document; the answer's body is not read. */
  async deleteDocument(docType: string): Promise<void> {
    await this.send({ method: 'DELETE', path: `${this.documentPath(docType)}/remove` });
  }

  /** Signs a certified copy of a kept document. */
  async signingDocument(docType: string, body: SigningDocumentRequestBody): Promise<SigningDocumentResponse> {
    return this.read(
      { method: 'POST', path: `${this.documentPath(docType)}/sign`, body: SigningDocumentRequestBody.toJson(body) },
      SigningDocumentResponse,
    );
  }

  /** The signed copy's bytes, with the answer whose headers name it. */
  async downloadDocument(packageId: number, documentId: number): Promise<DownloadedDocument> {
    const path = `${DOCUMENTS}/sign/package/${wholeNumberSegment(packageId)}/document/${wholeNumberSegment(documentId)}/download`;
    const response = await sendWendleRequest<ArrayBuffer>(
      this.client,
      this.baseUrl,
      { method: 'GET', path },
      'arraybuffer',
    );
    return { bytes: response.data, response };
  }

  private documentPath(docType: string): string {
    return `${DOCUMENTS}/${pathSegment(docType, 'document type')}`;
  }

  private read<T>(request: WendleRequest, answer: { readonly schema: z.ZodType<T, unknown> }): Promise<T> {
    return readWendleAnswer(this.client, this.baseUrl, request, answer.schema);
  }

  private async send(request: WendleRequest): Promise<void> {
    await sendWendleRequest(this.client, this.baseUrl, request);
  }
}

/** The upload form: the adapter's name first, then every file under the one name "files". */
function multipartForm(adapter: string, files: readonly MultipartFile[]): FormData {
  const form = new FormData();
  form.append('adapter', adapter);
  // A File carries its own name; some FormData implementations drop the third argument of a Blob.
  for (const file of files) form.append('files', new File([file.blob], file.filename, { type: file.contentType }));
  return form;
}

/** A whole number written in decimal as a path segment. */
function wholeNumberSegment(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError('An id of a path must be a whole number');
  return String(value);
}
