import {
  type DeeplinkDelegate,
  type DeeplinkProcessor,
  deeplinkPushRequest,
  DeeplinkResultType,
  MainNavigationBarType,
  Module,
} from 'corvane_core';

import { settings } from '../../config/settings';
import { ApplicationServiceType } from '../../data/enums/application_service_type';
import { KYCApplicationServiceStatusType } from '../../data/enums/kyc_application_service_status_type';
import { type DeeplinkContext, userServiceOf } from './deeplink_context';
import { featureLinkPattern, matchesLink } from './feature_link_pattern';
import { servicePermitted } from './no_permission_error';

/**
 * The wallet, drawn in the main shell's wallet tab rather than as a route of
 * its own. A company that has not passed KYC and has no self-service request
 * waiting sends the user to the counter KYC; a waiting request does not keep
 * the user out of the wallet.
 */
export class WendleDeeplinkProcessor implements DeeplinkProcessor<DeeplinkContext> {
  /** The link the app itself opens the wallet with: the wallet's host alone. */
  static get uri(): URL {
    return new URL(`https://${settings.walletSiteHost}`);
  }

  private readonly pattern = featureLinkPattern(settings.walletSiteHost, '');

  matches(uri: URL): boolean {
    return matchesLink(this.pattern, uri);
  }

  async execute(context: DeeplinkContext, _uri: URL, delegate?: DeeplinkDelegate): Promise<DeeplinkResultType> {
    if (!(await servicePermitted(context, ApplicationServiceType.wendle, delegate)))
      return DeeplinkResultType.completeWithError;
    const { status } = await userServiceOf(context).getKYCStatusWith(ApplicationServiceType.wendle);
    switch (status) {
      case KYCApplicationServiceStatusType.kycErrorNoKYCDipChip:
      case KYCApplicationServiceStatusType.kycErrorNoKYCSelfService:
        delegate?.onDeeplinkNavigationRequest(deeplinkPushRequest('kyc-dip-chip'));
        break;
      case KYCApplicationServiceStatusType.kycErrorNoKYCSelfServiceInprogress:
      case KYCApplicationServiceStatusType.kycSuccessPassed:
        delegate?.onChangeMainNavigationBar(MainNavigationBarType.wendle);
        break;
    }
    return DeeplinkResultType.complete;
  }
}

export class WendleModule extends Module<DeeplinkContext> {
  readonly processors = [new WendleDeeplinkProcessor()];
}
