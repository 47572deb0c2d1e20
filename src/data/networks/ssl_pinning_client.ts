import { createFetchHttpClient, type PlainHttpClient } from '../../platform/http/plain_http_client';

/**
 * The plain client of the older screens' operations. It pins nothing: a
 * browser gives scripts no say over which server certificates it trusts, so
 * this client relies on the browser's own checks. The same holds for the
 * Android package, whose requests go through its web view: pinning there
 * would take the native project's network security configuration or a
 * native HTTP plugin, and this code base has neither. No build made from it
 * pins certificates.
 */
export async function getSSLPinningClient(): Promise<PlainHttpClient> {
  return createFetchHttpClient();
}
