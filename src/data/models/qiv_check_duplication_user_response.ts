import { type BaseResponse, codeFirstEnvelopeRecord } from './base_response';
import { QivCheckDuplicationUserResponseData } from './qiv_check_duplication_user_response_data';
import { optionalRecord, type RecordOf } from './record';

/** The reply of the user-name check: the envelope, then the verdict under "data" (absent when missing or null). */
export const QivCheckDuplicationUserResponse = codeFirstEnvelopeRecord()('QivCheckDuplicationUserResponse', () => ({
  data: optionalRecord(QivCheckDuplicationUserResponseData),
}));
export type QivCheckDuplicationUserResponse = RecordOf<typeof QivCheckDuplicationUserResponse> & BaseResponse;
