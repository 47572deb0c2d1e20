import { type DeeplinkDelegate, DeeplinkResultType, type Module } from 'corvane_core';

import { settings } from '../config/settings';
import type { DeeplinkContext } from '../domain/deeplink/deeplink_context';
import { DigitalMailboxModule } from '../domain/deeplink/digital_mailbox_module';
import { DigitalSignatureModule } from '../domain/deeplink/digital_signature_module';
import { DocumentManagementModule } from '../domain/deeplink/document_management_module';
import { EbillingModule } from '../domain/deeplink/ebilling_module';
import { PostcardModule } from '../domain/deeplink/postcard_module';
import { WendleModule } from '../domain/deeplink/wendle_module';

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

  /**
   * The delegate of the live main shell, through which feature links push
   * routes, switch tabs and show errors. Empty until a shell has set it; the
   * last shell set up owns it.
   */
  static deeplinkDelegate: DeeplinkDelegate | undefined = undefined;

  private static modules: readonly Module<DeeplinkContext>[] | undefined;

  /** The app's features, asked in this order; built on first use. */
  private static get _module(): readonly Module<DeeplinkContext>[] {
    return (CoreUtility.modules ??= Object.freeze([
      new DigitalMailboxModule(),
      new DigitalSignatureModule(),
      new DocumentManagementModule(),
      new EbillingModule(),
      new PostcardModule(),
      new WendleModule(),
    ]));
  }

  /**
   * Follows a feature link: the first module with a processor for it runs
   * that processor with the installed delegate. `none` when no module knows
   * the link. Never fails: a failure of the checks or of the delegate ends
   * as `completeWithError`, and the data layer has already reported it.
   */
  static async deeplinkProcess(context: DeeplinkContext, uri: URL): Promise<DeeplinkResultType> {
    try {
      for (const module of CoreUtility._module) {
        const processor = module.getDeeplinkProcessor(uri);
        if (processor !== null) return await processor.execute(context, uri, CoreUtility.deeplinkDelegate);
      }
      return DeeplinkResultType.none;
    } catch {
      return DeeplinkResultType.completeWithError;
    }
  }
}
