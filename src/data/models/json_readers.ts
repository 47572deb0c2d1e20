import { z } from 'zod';

import { type JsonValue, type RecordDefinition, type RecordShape } from './record';

// Field readers of the platform's answer records. Each reads an absent or
// null key as absent and fails the whole answer on a value of another JSON type.

/** A JSON boolean. */
export const optionalFlag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? undefined);

/** Any JSON number, cut toward zero to a whole number (1.9 reads as 1). */
export const optionalWholeNumber = z
  .number()
  .nullish()
  .transform((value) => (value == null ? undefined : Math.trunc(value)));

/** A JSON array of strings only, held read-only. */
export const optionalTextList = z
  .array(z.string())
  .nullish()
  .transform((list) => (list == null ? undefined : Object.freeze([...list])));

/** A JSON array whose elements are all objects of the given record, held read-only. */
export function optionalRecordList<Shape extends RecordShape, Json>(definition: RecordDefinition<Shape, Json>) {
  return z
    .array(definition.schema)
    .nullish()
    .transform((list) => (list == null ? undefined : Object.freeze([...list])));
}

/** As `optionalRecordList`, but an absent or null list reads as an empty one. */
export function recordListOrEmpty<Shape extends RecordShape, Json>(definition: RecordDefinition<Shape, Json>) {
  return z
    .array(definition.schema)
    .nullish()
    .transform((list) => Object.freeze([...(list ?? [])]));
}

// Date, optional time with optional fraction, optional zone ("Z" or an offset).
const ISO_8601 = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO-8601 date-time text, as a point in time: with "Z" or an offset in
 * that zone, without one in local time. Any other text fails the answer.
 */
export const optionalDateTime = z
  .string()
  .nullish()
  .transform((text, context) => {
    if (text == null) return undefined;
    const date = ISO_8601.test(text) ? new Date(text.replace(',', '.')) : undefined;
    if (date === undefined || Number.isNaN(date.getTime())) {
      context.addIssue({ code: 'custom', message: 'Not an ISO-8601 date-time' });
      return z.NEVER;
    }
    return date;
  });

/** The writer of a date-time field: ISO-8601 text, absent as null. */
export function writeDateTime(value: Date | undefined): JsonValue {
  return value === undefined ? null : value.toISOString();
}

/** Any JSON value, taken unchanged; null reads as absent. */
export const anyJsonValue = z
  .custom<JsonValue>(() => true)
  .optional()
  .transform((value) => (value === null ? undefined : value));

const makeWholeNumber = () => z.number().int();
let wholeNumberReader: ReturnType<typeof makeWholeNumber> | undefined;

/**
 * The reader of a whole number of a request body (always written). Built on
 * the first call, inside the readers of the records that use it: its number
 * format is a zod type of its own, which no record read at start-up needs.
 */
export function wholeNumber() {
  return (wholeNumberReader ??= makeWholeNumber());
}
