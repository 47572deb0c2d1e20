import { z } from 'zod';

import { DocumentType } from '../../data/enums/document_type';
import { defineRecord, type RecordOf } from '../../data/models/record';

/**
 * What "certified-document" opens with: the wallet document to copy and, when
 * the copy is made for a service form, that form's id (absent from the
 * document detail). The schema is the route's run-time check.
 */
export const CertificatedArguments = defineRecord()('CertificatedArguments', {
  documentType: z.enum(DocumentType),
  formId: z.string().optional(),
});
export type CertificatedArguments = RecordOf<typeof CertificatedArguments>;
