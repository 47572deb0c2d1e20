import { z } from 'zod';
import { defineRecord, type RecordOf } from './record';

/** The wire form: {"username", "password"}. */
export type QivLoginRequestBodyJson = {
  readonly username: string;
  readonly password: string;
};

/** The body of the platform's password login. */
export const QivLoginRequestBody = defineRecord<QivLoginRequestBodyJson>()(
  'QivLoginRequestBody',
  { username: z.string(), password: z.string() },
  { secrets: ['password'] },
);
export type QivLoginRequestBody = RecordOf<typeof QivLoginRequestBody>;
