import { z } from 'zod';
import { defineRecord, type RecordOf } from './record';

/** The wire form: {"secondaryEmail", "rawPassword"}. */
export type QivUpdateEmailRequestBodyJson = {
  readonly secondaryEmail: string;
  readonly rawPassword: string;
};

/** The body of the e-mail edit: the new address and the password as the user typed it. Only written, never read. */
export const QivUpdateEmailRequestBody = defineRecord<QivUpdateEmailRequestBodyJson>()(
  'QivUpdateEmailRequestBody',
  { secondaryEmail: z.string(), rawPassword: z.string() },
  { secrets: ['rawPassword'] },
);
export type QivUpdateEmailRequestBody = RecordOf<typeof QivUpdateEmailRequestBody>;
