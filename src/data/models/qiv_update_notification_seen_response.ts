import { type BaseResponse, envelopeRecord } from './base_response';
import { optionalFlag } from './json_readers';
import type { RecordOf } from './record';

/** The reply of the seen marks: the envelope and whether the server marked them. */
export const QivUpdateNotificationSeenResponse = envelopeRecord()('QivUpdateNotificationSeenResponse', () => ({
  data: optionalFlag,
}));
export type QivUpdateNotificationSeenResponse = RecordOf<typeof QivUpdateNotificationSeenResponse> & BaseResponse;
