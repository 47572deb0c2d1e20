import { optionalText } from './base_response';
import { jsonMapOrEmpty } from './qiv2_readers';
import { defineRecord, type RecordOf } from './record';

/** The account backend's reply to the completion of a registration; `error` is at least the empty map. */
export const Qiv2CompleteRegisterResponse = defineRecord()('Qiv2CompleteRegisterResponse', {
  message: optionalText,
  code: optionalText,
  error: jsonMapOrEmpty,
});
export type Qiv2CompleteRegisterResponse = RecordOf<typeof Qiv2CompleteRegisterResponse>;
