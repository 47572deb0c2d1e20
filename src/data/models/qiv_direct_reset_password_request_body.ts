import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/** The body of the direct password reset; `password` is the new one. Only written, never read. */
export const QivDirectResetPasswordRequestBody = defineRecord()(
  'QivDirectResetPasswordRequestBody',
  () => ({ username: optionalText, password: optionalText }),
  { secrets: ['password'] },
);
export type QivDirectResetPasswordRequestBody = RecordOf<typeof QivDirectResetPasswordRequestBody>;
