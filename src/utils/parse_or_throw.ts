import { ZodRealError } from 'zod';
import type { z } from 'zod/mini';

/**
 * Reads `value` with a schema of zod's small build (`zod/mini`, used where a
 * record is read on the start-up path) and fails exactly as the full build's
 * `parse` does: with a `ZodError` carrying the same issues. Only the error
 * class is taken from the full build, so its schema methods stay out.
 */
export function parseOrThrow<S extends z.ZodMiniType>(schema: S, value: unknown): z.output<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  throw new ZodRealError(result.error.issues);
}
