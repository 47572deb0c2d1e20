import { z } from 'zod';

// Field readers of the account backend's replies beside those of json_readers.ts:
// a required field must be present with a value of its type; null counts as missing.

/** A required JSON string. */
export const requiredText = z.string();

/** A required JSON number, cut toward zero to a whole number (2.9 reads as 2). */
export const requiredWholeNumber = z.number().transform((value) => Math.trunc(value));

/** A JSON object of any values, held read-only; missing or null reads as the empty map. */
export const jsonMapOrEmpty = z
  .record(z.string(), z.unknown())
  .nullish()
  .transform((map) => Object.freeze({ ...(map ?? {}) }));
