import { type BaseResponse, envelopeRecord } from '../base_response';
import { recordListOrEmpty } from '../json_readers';
import type { RecordOf } from '../record';
import { CategoryModel } from './category_model';
import { DocumentModel } from './document_model';
import { ServiceModel } from './service_model';

/** The documents the signed-in user keeps, and their services with the user's forms; an envelope. */
export const ProfileResponse = envelopeRecord()('ProfileResponse', {
  categories: recordListOrEmpty(CategoryModel),
  documents: recordListOrEmpty(DocumentModel),
  services: recordListOrEmpty(ServiceModel),
});
export type ProfileResponse = RecordOf<typeof ProfileResponse> & BaseResponse;
