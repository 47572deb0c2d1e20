import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/** The wire form: every field under its own name, in this order; an absent value as null. */
export type QivChangePasswordRequestBodyJson = {
  readonly oldPassword: string | null;
  readonly password: string | null;
  readonly uid: string | null;
  readonly cpid: string | null;
};

/** The body of the password change; `password` is the new one. Only written, never read. */
export const QivChangePasswordRequestBody = defineRecord<QivChangePasswordRequestBodyJson>()(
  'QivChangePasswordRequestBody',
  { oldPassword: optionalText, password: optionalText, uid: optionalText, cpid: optionalText },
  { secrets: ['oldPassword', 'password'] },
);
export type QivChangePasswordRequestBody = RecordOf<typeof QivChangePasswordRequestBody>;
