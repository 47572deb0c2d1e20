import { NetworkException } from '../data/networks/network_exception';

/**
 * What an error modal says about a refused request: the backend's own
 * message (or the default text of its code), its "<br>" breaks turned into
 * line breaks. The result is shown as text, never as markup, so whatever
 * else the message holds is shown as written. Any other failure has no text
 * meant for the user, so `fallback` stands in.
 */
export function failureText(error: unknown, fallback: string): string {
  if (!(error instanceof NetworkException)) return fallback;
  return error.toString().replaceAll('<br>', '\n');
}
