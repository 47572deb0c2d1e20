import { z } from 'zod';

export type { JsonObject, JsonValue } from '../record';

// Field readers shared by the records. A missing key and JSON null read the
// same; any other JSON type fails reading (no default is put in its place).

/** An optional text: absent when missing. */
export const optionalStoredText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** A text with a fallback when missing. */
export function storedText(fallback: string) {
  return z
    .string()
    .nullish()
    .transform((value) => value ?? fallback);
}

/** A bool with a fallback when missing. */
export function storedBool(fallback: boolean) {
  return z
    .boolean()
    .nullish()
    .transform((value) => value ?? fallback);
}
