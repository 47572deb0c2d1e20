import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/** The body of the user-name check. Only written, never read. */
export const QivCheckDuplicateUsernameRequestBody = defineRecord()('QivCheckDuplicateUsernameRequestBody', () => ({
  username: optionalText,
}));
export type QivCheckDuplicateUsernameRequestBody = RecordOf<typeof QivCheckDuplicateUsernameRequestBody>;
