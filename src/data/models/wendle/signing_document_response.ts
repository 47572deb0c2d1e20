import { type BaseResponse, envelopeRecord } from '../base_response';
import { optionalWholeNumber } from '../json_readers';
import type { RecordOf } from '../record';

/** The reply to a signing; an envelope. Both ids together name the signed copy to download. */
export const SigningDocumentResponse = envelopeRecord()('SigningDocumentResponse', {
  packageId: optionalWholeNumber,
  documentId: optionalWholeNumber,
});
export type SigningDocumentResponse = RecordOf<typeof SigningDocumentResponse> & BaseResponse;
