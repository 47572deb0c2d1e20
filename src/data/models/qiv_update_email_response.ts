import { type BaseResponse, codeFirstEnvelopeRecord } from './base_response';
import type { RecordOf } from './record';

/** The reply of the e-mail edit: the envelope alone. */
export const QivUpdateEmailResponse = codeFirstEnvelopeRecord()('QivUpdateEmailResponse', () => ({}));
export type QivUpdateEmailResponse = RecordOf<typeof QivUpdateEmailResponse> & BaseResponse;
