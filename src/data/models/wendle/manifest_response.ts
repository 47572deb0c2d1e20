import { baseResponseShape } from '../base_response';
import { recordListOrEmpty } from '../json_readers';
import { defineRecord, type RecordOf } from '../record';
import { CategoryModel } from './category_model';
import { DocumentModel } from './document_model';
import { ServiceModel } from './service_model';

/** The fields of the catalogue and of the profile: the envelope's four, then three lists (absent: empty). */
const catalogueShape = {
  ...baseResponseShape,
  categories: recordListOrEmpty(CategoryModel),
  documents: recordListOrEmpty(DocumentModel),
  services: recordListOrEmpty(ServiceModel),
} as const;

/**
 * The wallet's catalogue of document kinds, categories and services. It
 * carries the envelope's fields but is no envelope: its "code" never turns a
 * readable catalogue into a failure.
 */
export const ManifestResponse = defineRecord()('ManifestResponse', catalogueShape);
export type ManifestResponse = RecordOf<typeof ManifestResponse>;
