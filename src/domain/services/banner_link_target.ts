import { settings } from '../../config/settings';
import { ApplicationServiceType } from '../../data/enums/application_service_type';
import { BannerLinkType } from '../../data/enums/banner_link_type';
import type { QivBannerModel } from '../../data/models/qiv_banner_model';
import { QivBannerModelExtension } from '../../data/models/qiv_banner_model_extension';

/** Where a tapped banner leads. */
export type BannerLinkTarget =
  | { readonly kind: 'service'; readonly service: ApplicationServiceType }
  | { readonly kind: 'inAppBrowser'; readonly url: URL }
  | { readonly kind: 'systemBrowser'; readonly url: URL }
  | { readonly kind: 'none' };

const SERVICES: Partial<Readonly<Record<BannerLinkType, ApplicationServiceType>>> = {
  [BannerLinkType.digitalPostbox]: ApplicationServiceType.digitalMailBox,
  [BannerLinkType.digitalSignature]: ApplicationServiceType.digitalSignature,
  [BannerLinkType.drive]: ApplicationServiceType.documentManagement,
  [BannerLinkType.ebilling]: ApplicationServiceType.ebilling,
  [BannerLinkType.helpDesk]: ApplicationServiceType.helpDesk,
  [BannerLinkType.postCardOnline]: ApplicationServiceType.postCardOnline,
};

const NOTHING: BannerLinkTarget = Object.freeze({ kind: 'none' });

/**
 * Decides what a tap on a banner opens. A service word opens that service.
 * A web page opens only over https: a banner's link comes from the server, and
 * a plain-http page (or one of another scheme that merely begins with those
 * letters) would be loaded unprotected. The in-app browser shows only pages of
 * `inAppHosts`, since a page inside the app's frame looks like the app
 * itself; a banner that asks for it with any other host gets the device's
 * browser instead, as does every page that does not ask for it.
 */
export function bannerLinkTarget(
  banner: QivBannerModel,
  inAppHosts: readonly string[] = settings.inAppBrowserHosts,
): BannerLinkTarget {
  const type = QivBannerModelExtension.linkType(banner);
  const service = SERVICES[type];
  if (service !== undefined) return { kind: 'service', service };
  if (type !== BannerLinkType.webBrowserExternalApp && type !== BannerLinkType.webBrowserForEuroFeature) {
    return NOTHING;
  }
  const link = banner.link ?? '';
  const url = URL.canParse(link) ? new URL(link) : undefined;
  if (url?.protocol !== 'https:') return NOTHING;
  const inApp = type === BannerLinkType.webBrowserForEuroFeature && inAppHosts.includes(url.hostname.toLowerCase());
  return { kind: inApp ? 'inAppBrowser' : 'systemBrowser', url };
}
