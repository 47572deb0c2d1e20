import { z } from 'zod';

import { documentAdapterTypeFromJson } from '../../enums/document_adapter_type';
import { type BaseResponse, envelopeRecord, optionalText } from '../base_response';
import { recordListOrEmpty } from '../json_readers';
import { defineRecord, optionalRecord, type RecordOf } from '../record';
import { DocumentModel } from './document_model';

/** One image of a kept document: its drive id, which the drive download fetches. */
export const FetchDocumentMetaResponse = defineRecord()('FetchDocumentMetaResponse', {
  documentId: optionalText,
});
export type FetchDocumentMetaResponse = RecordOf<typeof FetchDocumentMetaResponse>;

/** One kept document with its images, in the order the detail shows them; an envelope. */
export const FetchDocumentResponse = envelopeRecord()('FetchDocumentResponse', {
  renderBy: z.unknown().transform(documentAdapterTypeFromJson),
  meta: recordListOrEmpty(FetchDocumentMetaResponse),
  document: optionalRecord(DocumentModel),
});
export type FetchDocumentResponse = RecordOf<typeof FetchDocumentResponse> & BaseResponse;
