import { z } from 'zod';

import {
  type DocumentCardNameKey,
  DocumentType,
  documentTypeFromJson,
  documentTypeNameKey,
  documentTypeToJson,
} from '../../enums/document_type';
import { optionalText } from '../base_response';
import { defineRecord, optionalRecord, type RecordOf } from '../record';
import { CategoryModel } from './category_model';
import { DocumentUserDocModel } from './document_user_doc_model';

/** Where the store keeps a document. */
export const DocumentAdapterParamsModel = defineRecord()('DocumentAdapterParamsModel', {
  documentKey: optionalText,
});
export type DocumentAdapterParamsModel = RecordOf<typeof DocumentAdapterParamsModel>;

/**
 * A kind of document the wallet offers (in the catalogue) or one the user
 * keeps (in the profile); the screens join the two by `type`. An
 * unrecognised "key" reads as `unknown`.
 */
export const DocumentModel = defineRecord()(
  'DocumentModel',
  {
    type: z.unknown().transform(documentTypeFromJson),
    category: optionalRecord(CategoryModel),
    name: optionalText,
    adapter: optionalText,
    adapterParams: optionalRecord(DocumentAdapterParamsModel),
    /** Absent when the user keeps no such document. */
    userDoc: optionalRecord(DocumentUserDocModel),
  },
  { keys: { type: 'key' }, write: { type: documentTypeToJson } },
);
export type DocumentModel = RecordOf<typeof DocumentModel>;

/**
 * The document's display name: for a known kind the translation of its key
 * (the "document_card" namespace must be loaded), never the server's name;
 * for `unknown` the server's name, or the empty text without one.
 */
export function documentModelTranslation(
  document: DocumentModel,
  translate: (key: DocumentCardNameKey) => string,
): string {
  const key = document.type === DocumentType.unknown ? undefined : documentTypeNameKey(document.type);
  return key === undefined ? (document.name ?? '') : translate(key);
}
