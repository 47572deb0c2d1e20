import { BannerLinkType } from '../enums/banner_link_type';
import type { QivBannerModel } from './qiv_banner_model';

/** The service words a banner's link may be, compared as whole texts, case and all. */
const SERVICE_LINKS: Readonly<Record<string, BannerLinkType>> = {
  digitalpostbox: BannerLinkType.digitalPostbox,
  digitalsignature: BannerLinkType.digitalSignature,
  drive: BannerLinkType.drive,
  ebilling: BannerLinkType.ebilling,
  helpdesk: BannerLinkType.helpDesk,
  postcardonline: BannerLinkType.postCardOnline,
};

/** The value of a web link's "type" query parameter that asks for the in-app browser. */
const IN_APP_BROWSER_TYPE = 'webview-no-controller';

export const QivBannerModelExtension = {
  /**
   * What a tap on the banner opens, computed anew on each use. Any link
   * beginning with "http" is a web page; it goes to the in-app browser only
   * when its "type" query parameter asks for it, and a link that is no valid
   * URL has no such parameter. Only those links are read as URLs: a service
   * word with anything around it names nothing.
   */
  linkType(banner: QivBannerModel): BannerLinkType {
    const link = banner.link;
    if (link === undefined) return BannerLinkType.unknown;
    if (link.startsWith('http')) {
      const type = URL.canParse(link) ? new URL(link).searchParams.get('type') : null;
      return type === IN_APP_BROWSER_TYPE
        ? BannerLinkType.webBrowserForEuroFeature
        : BannerLinkType.webBrowserExternalApp;
    }
    return Object.hasOwn(SERVICE_LINKS, link) ? SERVICE_LINKS[link] : BannerLinkType.unknown;
  },
} as const;
