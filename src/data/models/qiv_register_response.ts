import { type BaseResponse, codeFirstEnvelopeRecord } from './base_response';
import type { RecordOf } from './record';

/** The reply of an individual registration: the envelope alone. */
export const QivRegisterResponse = codeFirstEnvelopeRecord()('QivRegisterResponse', () => ({}));
export type QivRegisterResponse = RecordOf<typeof QivRegisterResponse> & BaseResponse;
