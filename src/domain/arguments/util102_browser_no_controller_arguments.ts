import { z } from 'zod';

import { defineRecord, type RecordOf } from '../../data/models/record';

/**
 * What the plain in-app browser opens with: the page's address, as the caller
 * built it. The address may carry the user's session values in its query, so
 * the text form hides it.
 */
export const Util102BrowserNoControllerArguments = defineRecord()(
  'Util102BrowserNoControllerArguments',
  { url: z.string() },
  { secrets: ['url'] },
);
export type Util102BrowserNoControllerArguments = RecordOf<typeof Util102BrowserNoControllerArguments>;
