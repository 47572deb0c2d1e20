/*
 * Builds an OpenID Connect client from the identity-server section of the app's configuration,
 * with the request timeout taken from the general settings.
 */
import { settings } from '../../config/settings';
import { OauthOpenIdConnectClient } from '../../platform/openid_connect/oauth_openid_connect_client';
import type { OpenIdConnectClient } from '../../platform/openid_connect/openid_connect_client';
import { CoreUtility, type IdentityServerConf } from '../../utils/core_utility';

/** The identity server's client for the app's confidential client of `conf`. */
export function createIdentityServerClient(conf: IdentityServerConf = CoreUtility.conf): OpenIdConnectClient {
  // The default `conf` is looked up on each call, not once when the module loads.
  return new OauthOpenIdConnectClient({
    authServerUrl: conf['auth-server-url'],
    realm: conf.realm,
    clientId: conf.resource,
    clientSecret: conf.credentials.secret,
    timeoutMs: settings.httpTimeoutMs,
  });
}
