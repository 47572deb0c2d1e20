import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/** The wire form: every field under its own name, in this order; an absent value as null. */
export type QivCheckDuplicateUsernameRequestBodyJson = {
  readonly username: string | null;
};

/** The body of the user-name check. Only written, never read. */
export const QivCheckDuplicateUsernameRequestBody = defineRecord<QivCheckDuplicateUsernameRequestBodyJson>()(
  'QivCheckDuplicateUsernameRequestBody',
  { username: optionalText },
);
export type QivCheckDuplicateUsernameRequestBody = RecordOf<typeof QivCheckDuplicateUsernameRequestBody>;
