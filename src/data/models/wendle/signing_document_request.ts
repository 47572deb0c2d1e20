import { z } from 'zod';

import { DocumentType, documentTypeToJson } from '../../enums/document_type';
import { optionalText } from '../base_response';
import { defineRecord, type RecordOf } from '../record';

/** What a certified copy says and is signed with. */
export const SigningDocumentRequestBody = defineRecord()('SigningDocumentRequestBody', {
  /** The purpose of the copy, as the user typed it. */
  waterMarkText: z.string(),
  /** The copy's date as the user's date field shows it. */
  makeAt: z.string(),
  /** Base64 (standard alphabet, padded) of the PNG of the user's drawn signature. */
  signatureImage: z.string(),
});
export type SigningDocumentRequestBody = RecordOf<typeof SigningDocumentRequestBody>;

/**
 * A certified copy to sign: for a service form (`formId`), or for none (the
 * empty text). Only the body goes on the wire; the rest chooses the path.
 */
export const SigningDocumentRequest = defineRecord()(
  'SigningDocumentRequest',
  {
    formId: optionalText,
    docType: z.enum(DocumentType),
    body: SigningDocumentRequestBody.schema,
  },
  { write: { docType: documentTypeToJson } },
);
export type SigningDocumentRequest = RecordOf<typeof SigningDocumentRequest>;
