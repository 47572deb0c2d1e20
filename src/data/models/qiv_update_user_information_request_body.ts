import { z } from 'zod';

import { defineRecord, type RecordOf } from './record';

/** The body of the name edit: the new names and the password as the user typed it. Only written, never read. */
export const QivUpdateUserInformationRequestBody = defineRecord()(
  'QivUpdateUserInformationRequestBody',
  () => ({ firstName: z.string(), lastName: z.string(), rawPassword: z.string() }),
  { secrets: ['rawPassword'] },
);
export type QivUpdateUserInformationRequestBody = RecordOf<typeof QivUpdateUserInformationRequestBody>;
