import { type BaseResponse, codeFirstEnvelopeRecord } from './base_response';
import type { RecordOf } from './record';

/** The reply of the account deletion: the envelope alone. */
export const QivDeleteAccountResponse = codeFirstEnvelopeRecord()('QivDeleteAccountResponse', () => ({}));
export type QivDeleteAccountResponse = RecordOf<typeof QivDeleteAccountResponse> & BaseResponse;
