// The record readers use zod's small build: records are read on the start-up
// path, where the full build would add its whole method surface.
import { z } from 'zod/mini';

/** A JSON value as `JSON.parse` gives it. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A JSON object: the stored form of every record. */
export type JsonObject = { readonly [key: string]: JsonValue };

// Field readers shared by the records. A missing key and JSON null read the
// same; any other JSON type fails reading (no default is put in its place).

/** An optional text: absent when missing. */
export const optionalStoredText = z.pipe(
  z.nullish(z.string()),
  z.transform((value: string | null | undefined) => value ?? undefined),
);

/** A text with a fallback when missing. */
export function storedText(fallback: string) {
  return z.pipe(
    z.nullish(z.string()),
    z.transform((value: string | null | undefined) => value ?? fallback),
  );
}

/** A bool with a fallback when missing. */
export function storedBool(fallback: boolean) {
  return z.pipe(
    z.nullish(z.boolean()),
    z.transform((value: boolean | null | undefined) => value ?? fallback),
  );
}

/** Text written in a record's text form in place of a secret that is present. */
export const HIDDEN = '<hidden>';

/** A secret field for a text form: whether it is there, never its value. */
export function hiddenText(value: string | undefined): string {
  return value === undefined ? 'null' : HIDDEN;
}

/** A plain field for a text form; an absent one shows as "null". */
export function shownText(value: string | boolean | undefined): string {
  return value === undefined ? 'null' : String(value);
}

/**
 * A record's field type from the output of its schema: read-only, and a field
 * that may be undefined becomes optional.
 */
export type RecordFields<T> = {
  readonly [K in keyof T as undefined extends T[K] ? never : K]: T[K];
} & {
  readonly [K in keyof T as undefined extends T[K] ? K : never]?: T[K];
};
