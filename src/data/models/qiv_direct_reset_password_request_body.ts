import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/** The wire form: every field under its own name, in this order; an absent value as null. */
export type QivDirectResetPasswordRequestBodyJson = {
  readonly username: string | null;
  readonly password: string | null;
};

/** The body of the direct password reset; `password` is the new one. Only written, never read. */
export const QivDirectResetPasswordRequestBody = defineRecord<QivDirectResetPasswordRequestBodyJson>()(
  'QivDirectResetPasswordRequestBody',
  { username: optionalText, password: optionalText },
  { secrets: ['password'] },
);
export type QivDirectResetPasswordRequestBody = RecordOf<typeof QivDirectResetPasswordRequestBody>;
