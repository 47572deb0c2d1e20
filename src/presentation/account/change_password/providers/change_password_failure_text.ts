import { NetworkException } from '../../../../data/networks/network_exception';

/**
 * What the error modal says about a failed change: the platform's own message
 * (or the default text of its code), with its "<br>" breaks as line breaks.
 * Any other failure has no text meant for the user, so `fallback` stands in.
 */
export function changePasswordFailureText(error: unknown, fallback: string): string {
  if (!(error instanceof NetworkException)) return fallback;
  return error.toString().replaceAll('<br>', '\n');
}
