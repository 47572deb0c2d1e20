import { type BaseResponse, codeFirstEnvelopeRecord } from './base_response';
import type { RecordOf } from './record';

/** The reply of the name edit: the envelope alone. */
export const QivUpdateUserInformationResponse = codeFirstEnvelopeRecord()(
  'QivUpdateUserInformationResponse',
  () => ({}),
);
export type QivUpdateUserInformationResponse = RecordOf<typeof QivUpdateUserInformationResponse> & BaseResponse;
