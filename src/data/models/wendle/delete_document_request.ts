/*
 * Defines a record that names one document kind by its `DocumentType`, converted by
 * `documentTypeToJson` when the record is written.
 */
import { z } from 'zod';

import { DocumentType, documentTypeToJson } from '../../enums/document_type';
import { defineRecord, type RecordOf } from '../record';

/** One kept document to remove. */
export const DeleteDocumentRequest = defineRecord()(
  'DeleteDocumentRequest',
  { docType: z.enum(DocumentType) },
  { write: { docType: documentTypeToJson } },
);
export type DeleteDocumentRequest = RecordOf<typeof DeleteDocumentRequest>;
