import { NetworkException } from '../../../../data/networks/network_exception';

/**
 * What the error modal says about a failed save: the service's own message
 * (or the default text of its code), its "<br>" breaks as line breaks. Any
 * other failure has no text meant for the user, so `fallback` stands in.
 */
export function consentSaveFailureText(error: unknown, fallback: string): string {
  if (!(error instanceof NetworkException)) return fallback;
  return error.toString().replaceAll('<br>', '\n');
}
