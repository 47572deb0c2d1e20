/*
 * Puts a typed front on the document HTTP client, so that callers pass enum values and request
 * records while the wire spellings are chosen here. A call has its document type, category or sort
 * order mapped to text where it has one, then goes on to `DocumentsAPI`. The client's promise is
 * mostly handed back as it is, so a failed call rejects at the caller. The download is the
 * exception: it is awaited, because its answer is reshaped into a name and bytes.
 */
import { settings } from '../../config/settings';
import type { MultipartFile } from '../../domain/services/file_handler';
import { DocumentsAPI } from '../apis/documents_api';
import { documentCategoryTypeToJson } from '../enums/document_category_type';
import { type DocumentType, documentTypePathValue } from '../enums/document_type';
import { SortDocumentType } from '../enums/sort_document_type';
import type { DeleteDocumentRequest } from '../models/wendle/delete_document_request';
import type { DocumentUploadResponse } from '../models/wendle/document_upload_response';
import type { DownloadDocumentRequest } from '../models/wendle/download_document_request';
import type { FetchDocumentResponse } from '../models/wendle/fetch_document_response';
import type { FileDocumentModel } from '../models/wendle/file_document_model';
import type { GetDocumentRequest } from '../models/wendle/get_document_request';
import type { GetProfileRequest } from '../models/wendle/get_profile_request';
import type { ManifestResponse } from '../models/wendle/manifest_response';
import type { ProfileResponse } from '../models/wendle/profile_response';
import type { SigningDocumentRequest } from '../models/wendle/signing_document_request';
import type { SigningDocumentResponse } from '../models/wendle/signing_document_response';
import { DioClient } from '../networks/dio_client';
import { downloadedFileName } from './downloaded_file_name';

/** The document wallet's operations as the providers consume them. */
export interface DocumentRepository {
  getManifest(): Promise<ManifestResponse>;
  getProfile(request: GetProfileRequest): Promise<ProfileResponse>;
  getDocument(request: GetDocumentRequest): Promise<FetchDocumentResponse>;
  uploadDocument(docType: DocumentType, files: readonly MultipartFile[]): Promise<DocumentUploadResponse>;
  deleteDocument(request: DeleteDocumentRequest): Promise<void>;
  signingDocument(request: SigningDocumentRequest): Promise<SigningDocumentResponse>;
  downloadDocument(request: DownloadDocumentRequest): Promise<FileDocumentModel>;
}

/** The store every upload goes to. */
const UPLOAD_ADAPTER = 'edrive';

/**
 * The `Record` over the enum keeps the table complete: a sort order added to the enum does not
 * compile until it has a query value here, so the lookup in `getProfile` finds a text for each
 * member.
 */
const SORT_QUERY: Readonly<Record<SortDocumentType, string>> = {
  [SortDocumentType.ascending]: 'asc',
  [SortDocumentType.descending]: 'desc',
};

/** Turns the request records into the client's path and query values; keeps no state. */
export class DocumentRepositoryImpl implements DocumentRepository {
  constructor(private readonly api: DocumentsAPI) {}

  getManifest(): Promise<ManifestResponse> {
    return this.api.getManifest();
  }

  /**
   * Both filters are optional, and an absent one reaches the client as null. A request with only
   * the descending order gives the arguments null and "desc".
   */
  getProfile(request: GetProfileRequest): Promise<ProfileResponse> {
    // The test is against undefined, not for truthiness, so an enum member with a falsy value
    // would still be mapped and not dropped as absent.
    const category = request.categoryType === undefined ? null : documentCategoryTypeToJson(request.categoryType);
    const sort = request.sortType === undefined ? null : SORT_QUERY[request.sortType];
    return this.api.getProfile(category, sort);
  }

  getDocument(request: GetDocumentRequest): Promise<FetchDocumentResponse> {
    return this.api.getDocument(documentTypePathValue(request.docType), request.exportFormat);
  }

  /**
   * Takes loose arguments where its neighbours take a record. The files are passed on in the order
   * given, and an empty list is not stopped here.
   */
  uploadDocument(docType: DocumentType, files: readonly MultipartFile[]): Promise<DocumentUploadResponse> {
    return this.api.uploadDocument(documentTypePathValue(docType), UPLOAD_ADAPTER, files);
  }

  /**
   * The document is addressed by its type alone; no document id goes out with the call.
   */
  deleteDocument(request: DeleteDocumentRequest): Promise<void> {
    return this.api.deleteDocument(documentTypePathValue(request.docType));
  }

  /** The request's form id is not sent: this is the copy made for no form. */
  signingDocument(request: SigningDocumentRequest): Promise<SigningDocumentResponse> {
    return this.api.signingDocument(documentTypePathValue(request.docType), request.body);
  }

  /**
   * Addresses the file by package and document id, not by document type. The name comes from the
   * answer's headers and is empty when they name no attachment, so a caller has to cope with a
   * nameless file. Over an `ArrayBuffer`, `new Uint8Array` is only a view; it is `slice` that
   * makes the copy.
   */
  async downloadDocument(request: DownloadDocumentRequest): Promise<FileDocumentModel> {
    const { bytes, response } = await this.api.downloadDocument(request.packageId, request.documentId);
    // A copy: the body's buffer may be pooled or shared with the answer object.
    return { name: downloadedFileName(response), bytes: new Uint8Array(bytes).slice() };
  }
}

/** A repository over the shared pipeline client and the Wendle API origin; neither holds state. */
export function documentRepositoryProvider(): DocumentRepository {
  return new DocumentRepositoryImpl(new DocumentsAPI(DioClient.shared, settings.wendleOrigin));
}
