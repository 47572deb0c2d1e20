/*
 * Opens the document drive from a link, with the matching, the role check and the KYC check left
 * to the base class. What is supplied here is the exact link, the service to check, a screen view
 * for each KYC status and the route used once the status is passed.
 */
import { type DeeplinkNavigationRequest, deeplinkPushRequest, Module } from 'corvane_core';

import { settings } from '../../config/settings';
import { AppLogScreenViewName } from '../../data/enums/app_log_screen_view_name';
import { ApplicationServiceType } from '../../data/enums/application_service_type';
import { KYCApplicationServiceStatusType } from '../../data/enums/kyc_application_service_status_type';
import { CheckedFeatureProcessor, type ScreenViewsByStatus } from './checked_feature_processor';
import type { DeeplinkContext } from './deeplink_context';
import { featureLinkPattern } from './feature_link_pattern';

const PATH = '/document-management';

/** The document drive: its link is the path alone, with nothing after it. */
export class DocumentManagementDeelinkProcessor extends CheckedFeatureProcessor {
  /** The link the app itself opens the drive with. */
  static get uri(): URL {
    return new URL(`https://${settings.productSiteHost}${PATH}`);
  }

  /**
   * With no tail given, the pattern ends at the path, so a query, a fragment or even a trailing
   * slash makes the link match nothing here.
   */
  protected readonly pattern = featureLinkPattern(settings.productSiteHost, PATH);
  protected readonly service = ApplicationServiceType.documentManagement;
  /**
   * The type demands an entry for each status. Both self-service statuses log the same view,
   * although the user is sent to different routes for them.
   */
  protected override readonly screenViews: ScreenViewsByStatus = {
    [KYCApplicationServiceStatusType.kycSuccessPassed]: AppLogScreenViewName.appDocumentManagement,
    [KYCApplicationServiceStatusType.kycErrorNoKYCSelfServiceInprogress]:
      AppLogScreenViewName.selfKycAppDocumentManagement,
    [KYCApplicationServiceStatusType.kycErrorNoKYCSelfService]: AppLogScreenViewName.selfKycAppDocumentManagement,
    [KYCApplicationServiceStatusType.kycErrorNoKYCDipChip]: AppLogScreenViewName.kycAppDocumentManagement,
  };

  protected destination(): DeeplinkNavigationRequest {
    return deeplinkPushRequest('/app_document_management', {});
  }
}

export class DocumentManagementModule extends Module<DeeplinkContext> {
  readonly processors = [new DocumentManagementDeelinkProcessor()];
}
