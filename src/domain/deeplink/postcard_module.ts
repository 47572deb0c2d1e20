import {
  type DeeplinkDelegate,
  type DeeplinkProcessor,
  deeplinkPushRequest,
  DeeplinkResultType,
  Module,
} from 'corvane_core';

import { settings } from '../../config/settings';
import type { DeeplinkContext } from './deeplink_context';
import { featureLinkPattern, matchesLink } from './feature_link_pattern';

const PATH = '/postcard';

/** The postcard mini-app is open to every signed-in user: no role or KYC check. */
export class PostcardDeelinkProcessor implements DeeplinkProcessor<DeeplinkContext> {
  /** The link the app itself opens the mini-app with. */
  static get uri(): URL {
    return new URL(`https://${settings.productSiteHost}${PATH}`);
  }

  private readonly pattern = featureLinkPattern(settings.productSiteHost, PATH);

  matches(uri: URL): boolean {
    return matchesLink(this.pattern, uri);
  }

  execute(_context: DeeplinkContext, _uri: URL, delegate?: DeeplinkDelegate): Promise<DeeplinkResultType> {
    delegate?.onDeeplinkNavigationRequest(deeplinkPushRequest('/app001_postcard_online', {}));
    return Promise.resolve(DeeplinkResultType.complete);
  }
}

export class PostcardModule extends Module<DeeplinkContext> {
  readonly processors = [new PostcardDeelinkProcessor()];
}
