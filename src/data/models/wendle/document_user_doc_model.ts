import { z } from 'zod';

import { documentTypeFromJson, documentTypeToJson } from '../../enums/document_type';
import { optionalText } from '../base_response';
import { defineRecord, optionalRecord, type RecordOf } from '../record';

/**
 * Where the user's copy of a document is kept. "userId" is read as optional
 * text, as its neighbour one level up is: nothing in the app reads it, so no
 * value of it may fail the catalogue or profile it arrives in.
 */
export const DocumentUserDocParamsModel = defineRecord()('DocumentUserDocParamsModel', {
  userId: optionalText,
  artifactKey: optionalText,
});
export type DocumentUserDocParamsModel = RecordOf<typeof DocumentUserDocParamsModel>;

/** The user's own copy of a kind of document. An unrecognised "docType" reads as `unknown`. */
export const DocumentUserDocModel = defineRecord()(
  'DocumentUserDocModel',
  {
    userId: optionalText,
    status: optionalText,
    docType: z.unknown().transform(documentTypeFromJson),
    params: optionalRecord(DocumentUserDocParamsModel),
  },
  { write: { docType: documentTypeToJson } },
);
export type DocumentUserDocModel = RecordOf<typeof DocumentUserDocModel>;
