import { z } from 'zod';

import { defineRecord, type RecordOf } from './record';

/** A JSON number cut to a whole number; missing and null read as absent, any other type fails. */
const optionalWholeNumber = z
  .number()
  .nullish()
  .transform((value) => (value == null ? undefined : Math.trunc(value)));

/**
 * The verdict of the user-name check: with envelope code "200", `code` 200
 * means the name is free and 500 that it is taken.
 */
export const QivCheckDuplicationUserResponseData = defineRecord()('QivCheckDuplicationUserResponseData', () => ({
  code: optionalWholeNumber,
}));
export type QivCheckDuplicationUserResponseData = RecordOf<typeof QivCheckDuplicationUserResponseData>;
