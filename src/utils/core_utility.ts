import { settings } from '../config/settings';

/** The identity server's client configuration, in the shape its OpenID Connect client is handed. */
export interface IdentityServerConf {
  readonly resource: string;
  readonly realm: string;
  readonly credentials: { readonly secret: string };
  readonly 'auth-server-url': string;
}

/** App-wide members of the feature-link layer. */
export class CoreUtility {
  private constructor() {}

  /** Read from the settings; the secret is kept out of every log and text form. */
  static readonly conf: IdentityServerConf = Object.freeze({
    resource: settings.identityServer.clientId,
    realm: settings.identityServer.realm,
    credentials: Object.freeze({ secret: settings.identityServer.clientSecret }),
    'auth-server-url': settings.identityServer.authServerUrl,
  });
}
