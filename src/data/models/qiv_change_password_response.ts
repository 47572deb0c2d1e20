import { type BaseResponse, codeFirstEnvelopeRecord } from './base_response';
import type { RecordOf } from './record';

/** The reply of a password change: the envelope alone. */
export const QivChangePasswordResponse = codeFirstEnvelopeRecord()('QivChangePasswordResponse', () => ({}));
export type QivChangePasswordResponse = RecordOf<typeof QivChangePasswordResponse> & BaseResponse;
