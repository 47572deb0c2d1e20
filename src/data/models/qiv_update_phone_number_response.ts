import { type BaseResponse, codeFirstEnvelopeRecord } from './base_response';
import type { RecordOf } from './record';

/** The reply of the mobile-number edit: the envelope alone. */
export const QivUpdatePhoneNumberResponse = codeFirstEnvelopeRecord()('QivUpdatePhoneNumberResponse', () => ({}));
export type QivUpdatePhoneNumberResponse = RecordOf<typeof QivUpdatePhoneNumberResponse> & BaseResponse;
