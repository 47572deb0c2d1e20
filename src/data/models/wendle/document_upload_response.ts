import { type BaseResponse, envelopeRecord } from '../base_response';
import type { RecordOf } from '../record';

/** The reply to an upload: the envelope alone. */
export const DocumentUploadResponse = envelopeRecord()('DocumentUploadResponse', {});
export type DocumentUploadResponse = RecordOf<typeof DocumentUploadResponse> & BaseResponse;
