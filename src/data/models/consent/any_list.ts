import { z } from 'zod';

import { anyJsonValue } from '../json_readers';
import type { JsonValue } from '../record';

/** A list of any JSON values, kept as they arrived; a missing or null list reads as empty. */
export const anyListOrEmpty = z
  .array(anyJsonValue)
  .nullish()
  .transform((list): readonly (JsonValue | undefined)[] => Object.freeze([...(list ?? [])]));
