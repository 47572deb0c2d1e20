/*
 * Opens e-billing from its link through the base class's role and KYC checks, adding only the
 * exact link, the service and the final route.
 */
import { type DeeplinkNavigationRequest, deeplinkPushRequest, Module } from 'corvane_core';

import { settings } from '../../config/settings';
import { ApplicationServiceType } from '../../data/enums/application_service_type';
import { CheckedFeatureProcessor } from './checked_feature_processor';
import type { DeeplinkContext } from './deeplink_context';
import { featureLinkPattern } from './feature_link_pattern';

const PATH = '/ebilling';

/** E-billing: its link is the path alone, with nothing after it. */
export class EbilingDeelinkProcessor extends CheckedFeatureProcessor {
  /** The link the app itself opens the feature with. */
  static get uri(): URL {
    return new URL(`https://${settings.productSiteHost}${PATH}`);
  }

  protected readonly pattern = featureLinkPattern(settings.productSiteHost, PATH);
  /**
   * No screenViews are set beside the service, so the base class's undefined stands and following
   * this link logs no screen view at any KYC status.
   */
  protected readonly service = ApplicationServiceType.ebilling;

  /**
   * Called only after a passed KYC status. The link can carry no query, so the uri parameter is
   * left out.
   */
  protected destination(): DeeplinkNavigationRequest {
    return deeplinkPushRequest('/app_billing', {});
  }
}

export class EbillingModule extends Module<DeeplinkContext> {
  readonly processors = [new EbilingDeelinkProcessor()];
}
