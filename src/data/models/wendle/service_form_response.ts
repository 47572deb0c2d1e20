import { z } from 'zod';

import { documentTypeFromJson, documentTypeToJson } from '../../enums/document_type';
import { serviceFormDocumentStatusFromJson } from '../../enums/service_form_document_status';
import { type BaseResponse, envelopeRecord } from '../base_response';
import { anyJsonValue, optionalWholeNumber, recordListOrEmpty } from '../json_readers';
import { defineRecord, optionalRecord, type RecordOf } from '../record';
import { DocumentUserDocModel } from './document_user_doc_model';

/** The signing ids of a required document, as a signing reply gives them; kept, not acted on. */
export const ServiceFormDocumentParamsResponse = defineRecord()('ServiceFormDocumentParamsResponse', {
  packageId: optionalWholeNumber,
  documentId: optionalWholeNumber,
});
export type ServiceFormDocumentParamsResponse = RecordOf<typeof ServiceFormDocumentParamsResponse>;

/** One document a form requires. An unrecognised "docType" or "status" reads as `unknown`. */
export const ServiceFormDocumentResponse = defineRecord()(
  'ServiceFormDocumentResponse',
  {
    docType: z.unknown().transform(documentTypeFromJson),
    params: optionalRecord(ServiceFormDocumentParamsResponse),
    status: z.unknown().transform(serviceFormDocumentStatusFromJson),
    /** The user's wallet document for the requirement, when the wallet holds one. */
    userDoc: optionalRecord(DocumentUserDocModel),
  },
  { write: { docType: documentTypeToJson } },
);
export type ServiceFormDocumentResponse = RecordOf<typeof ServiceFormDocumentResponse>;

/** The saved state of one form and the documents it requires; an envelope. */
export const ServiceFormResponse = envelopeRecord()('ServiceFormResponse', {
  /** The form's saved result, kept exactly as it arrived; the form page receives it back. */
  surveyValues: anyJsonValue,
  serviceId: z.string(),
  documents: recordListOrEmpty(ServiceFormDocumentResponse),
});
export type ServiceFormResponse = RecordOf<typeof ServiceFormResponse> & BaseResponse;
