import { type BaseResponse, codeFirstEnvelopeRecord } from './base_response';
import type { RecordOf } from './record';

/** A reply that is the envelope alone (direct password reset, two-factor setting). */
export const QivBasicResponse = codeFirstEnvelopeRecord()('QivBasicResponse', () => ({}));
export type QivBasicResponse = RecordOf<typeof QivBasicResponse> & BaseResponse;
