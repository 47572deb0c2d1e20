import { z } from 'zod';

/**
 * The in-app browser's argument: a map whose "url" entry is the address to
 * show. Other entries (such as "title") are allowed and ignored.
 */
export const BrowserArguments = z.looseObject({ url: z.string() });
export type BrowserArguments = z.infer<typeof BrowserArguments>;
