import { z } from 'zod';

import { DocumentType, documentTypeToJson } from '../../enums/document_type';
import { defineRecord, type RecordOf } from '../record';

/** The export format of every document read: the preview with its image ids. */
export const PREVIEW_EXPORT_FORMAT = 'preview:info';

/** One kept document to read. */
export const GetDocumentRequest = defineRecord()(
  'GetDocumentRequest',
  {
    docType: z.enum(DocumentType),
    exportFormat: z.string().default(PREVIEW_EXPORT_FORMAT),
  },
  { write: { docType: documentTypeToJson } },
);
export type GetDocumentRequest = RecordOf<typeof GetDocumentRequest>;
