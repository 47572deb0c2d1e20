import { z } from 'zod';
import { defineRecord, type RecordOf } from './record';

/** The wire form: {"uid", "refreshToken"}. */
export type QivTokenRequestBodyJson = {
  readonly uid: string;
  readonly refreshToken: string;
};

/** The body of both platform token calls: whose session, and the refresh token that proves it. */
export const QivTokenRequestBody = defineRecord<QivTokenRequestBodyJson>()(
  'QivTokenRequestBody',
  { uid: z.string(), refreshToken: z.string() },
  { secrets: ['refreshToken'] },
);
export type QivTokenRequestBody = RecordOf<typeof QivTokenRequestBody>;
