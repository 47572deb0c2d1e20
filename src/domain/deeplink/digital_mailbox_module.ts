/*
 * Turns a mailbox link into a push of the mailbox screen. The base class matches the link, checks
 * roles and KYC status, and asks for the destination here only when the status is passed. What the
 * link wants opened does not travel in the pushed arguments but in the shared session map, so the
 * destination step must write that map before it returns the route.
 */
import { type DeeplinkNavigationRequest, deeplinkPushRequest, Module } from 'corvane_core';

import { settings } from '../../config/settings';
import { AppLogScreenViewName } from '../../data/enums/app_log_screen_view_name';
import { ApplicationServiceType, ApplicationServiceTypeExtension } from '../../data/enums/application_service_type';
import { KYCApplicationServiceStatusType } from '../../data/enums/kyc_application_service_status_type';
import { AppStyle } from '../../utils/app_style';
import { CheckedFeatureProcessor, type ScreenViewsByStatus } from './checked_feature_processor';
import type { DeeplinkContext } from './deeplink_context';
import { featureLinkPattern } from './feature_link_pattern';

const PATH = '/digitalmailbox';
const ROUTE = '/app_digital_mailbox';

/** The mailbox: its link may go on to a sub-path and a query (which message, search, new message). */
export class DigitalMailboxDeelinkProcessor extends CheckedFeatureProcessor {
  /** The link the app itself opens the mailbox with. */
  static get uri(): URL {
    return new URL(`https://${settings.productSiteHost}${PATH}`);
  }

  /**
   * The path may end or go on after a slash: /digitalmailbox and
   * /digitalmailbox/inbox?message_id=42 match, while /digitalmailboxes and
   * /digitalmailbox?message_id=42 do not.
   */
  protected readonly pattern = featureLinkPattern(settings.productSiteHost, PATH, '($|/.*$)');
  protected readonly service = ApplicationServiceType.digitalMailBox;
  protected override readonly screenViews: ScreenViewsByStatus = {
    [KYCApplicationServiceStatusType.kycSuccessPassed]: AppLogScreenViewName.appDigitalMailbox,
    [KYCApplicationServiceStatusType.kycErrorNoKYCSelfServiceInprogress]: AppLogScreenViewName.selfKycAppDigitalMailbox,
    [KYCApplicationServiceStatusType.kycErrorNoKYCSelfService]: AppLogScreenViewName.selfKycAppDigitalMailbox,
    [KYCApplicationServiceStatusType.kycErrorNoKYCDipChip]: AppLogScreenViewName.kycAppDigitalMailbox,
  };

  /** The mailbox screen reads what to open from the session map. */
  protected destination(uri: URL): DeeplinkNavigationRequest {
    const query = uri.searchParams;
    // All three keys are written each time, with "" for an absent parameter, so nothing from an
    // earlier link survives: after ?message_id=7, a link without a query leaves
    // digitalmailbox_messageid at "".
    AppStyle.u.session['digitalmailbox_search'] = query.get('search') ?? '';
    AppStyle.u.session['digitalmailbox_create'] = query.get('create') ?? '';
    AppStyle.u.session['digitalmailbox_messageid'] = query.get('message_id') ?? '';
    return deeplinkPushRequest(ROUTE, {
      photo: 'assets/images/Digital Mailbox.png',
      app: ROUTE,
      role: ApplicationServiceTypeExtension.roles(ApplicationServiceType.digitalMailBox),
    });
  }
}

export class DigitalMailboxModule extends Module<DeeplinkContext> {
  readonly processors = [new DigitalMailboxDeelinkProcessor()];
}
