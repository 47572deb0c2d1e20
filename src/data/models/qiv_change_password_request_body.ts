import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/** The body of the password change; `password` is the new one. Only written, never read. */
export const QivChangePasswordRequestBody = defineRecord()(
  'QivChangePasswordRequestBody',
  () => ({ oldPassword: optionalText, password: optionalText, uid: optionalText, cpid: optionalText }),
  { secrets: ['oldPassword', 'password'] },
);
export type QivChangePasswordRequestBody = RecordOf<typeof QivChangePasswordRequestBody>;
