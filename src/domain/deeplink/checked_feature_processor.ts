import {
  type DeeplinkDelegate,
  type DeeplinkNavigationRequest,
  type DeeplinkProcessor,
  deeplinkPushRequest,
  DeeplinkResultType,
} from 'corvane_core';

import type { AppLogScreenViewName } from '../../data/enums/app_log_screen_view_name';
import type { ApplicationServiceType } from '../../data/enums/application_service_type';
import { KYCApplicationServiceStatusType } from '../../data/enums/kyc_application_service_status_type';
import { fireAnalytics } from '../../data/providers/fire_analytics';
import { logScreenViewProvider } from '../../data/providers/log_screen_view_provider';
import { type DeeplinkContext, userServiceOf } from './deeplink_context';
import { matchesLink } from './feature_link_pattern';
import { servicePermitted } from './no_permission_error';

/** The screen view logged for each KYC status of a service that counts its entries. */
export type ScreenViewsByStatus = { readonly [S in KYCApplicationServiceStatusType]: AppLogScreenViewName };

/** Where the user goes when the company has not passed the service's KYC; undefined when it has. */
function kycRoute(status: KYCApplicationServiceStatusType): DeeplinkNavigationRequest | undefined {
  switch (status) {
    case KYCApplicationServiceStatusType.kycSuccessPassed:
      return undefined;
    case KYCApplicationServiceStatusType.kycErrorNoKYCSelfServiceInprogress:
      return deeplinkPushRequest('/self_kyc_inprocess', {});
    case KYCApplicationServiceStatusType.kycErrorNoKYCSelfService:
      return deeplinkPushRequest('/self_kyc_ocr_start', {});
    case KYCApplicationServiceStatusType.kycErrorNoKYCDipChip:
      return deeplinkPushRequest('kyc-dip-chip');
  }
}

/**
 * A feature reached only by users whose roles grant its service and whose
 * company has passed the service's KYC; the others are sent to the KYC step
 * they are at. Permission is checked before the KYC status.
 */
export abstract class CheckedFeatureProcessor implements DeeplinkProcessor<DeeplinkContext> {
  protected abstract readonly pattern: RegExp;
  protected abstract readonly service: ApplicationServiceType;
  /** Logged before the user is sent on; absent for services that log nothing. */
  protected readonly screenViews: ScreenViewsByStatus | undefined = undefined;

  /** The feature's own route, once every check has passed. */
  protected abstract destination(uri: URL): DeeplinkNavigationRequest;

  matches(uri: URL): boolean {
    return matchesLink(this.pattern, uri);
  }

  async execute(context: DeeplinkContext, uri: URL, delegate?: DeeplinkDelegate): Promise<DeeplinkResultType> {
    if (!(await servicePermitted(context, this.service, delegate))) return DeeplinkResultType.completeWithError;
    const { status } = await userServiceOf(context).getKYCStatusWith(this.service);
    if (this.screenViews !== undefined) {
      fireAnalytics(logScreenViewProvider(this.screenViews[status]), context.queryClient);
    }
    const request = kycRoute(status) ?? this.destination(uri);
    delegate?.onDeeplinkNavigationRequest(request);
    return DeeplinkResultType.complete;
  }
}
