/*
 * Checks where a tapped banner leads, using a table of links and the target expected for each. A
 * link becomes a banner model, bannerLinkTarget decides on it with a fixed host list, and the
 * result is flattened to one line of text for comparison. The rows cover service words, listed and
 * unlisted hosts with and without the in-app request, and addresses that open nothing.
 */
import { describe, expect, it } from 'vitest';

import { ApplicationServiceType } from '../../data/enums/application_service_type';
import { BannerType } from '../../data/enums/banner_type';
import { QivBannerModel } from '../../data/models/qiv_banner_model';
import { type BannerLinkTarget, bannerLinkTarget } from './banner_link_target';

/**
 * Appended to a link to ask for the in-app browser; the shorter "?type=webview" in the table does
 * not count as asking.
 */
const IN_APP = '?type=webview-no-controller';
/**
 * Given explicitly, so the results do not depend on the hosts in the settings. They are in lower
 * case, as the host name of the link is when it is compared.
 */
const HOSTS = ['partner.example.test', 'www.example.test'];

const targetOf = (link: string | undefined) =>
  bannerLinkTarget(QivBannerModel.create({ id: 'b', type: BannerType.banner, link }), HOSTS);

/** The target as kind and address, so that a table can state it. */
function told(target: BannerLinkTarget): string {
  if (target.kind === 'service') return `service ${target.service}`;
  // The address is the parsed one, which is why PARTNER in a link is expected back in lower case.
  return target.kind === 'none' ? 'none' : `${target.kind} ${target.url.href}`;
}

describe('bannerLinkTarget', () => {
  it.each<[string | undefined, string]>([
    ['digitalpostbox', `service ${ApplicationServiceType.digitalMailBox}`],
    ['digitalsignature', `service ${ApplicationServiceType.digitalSignature}`],
    ['drive', `service ${ApplicationServiceType.documentManagement}`],
    ['ebilling', `service ${ApplicationServiceType.ebilling}`],
    ['helpdesk', `service ${ApplicationServiceType.helpDesk}`],
    ['postcardonline', `service ${ApplicationServiceType.postCardOnline}`],
    [undefined, 'none'],
    ['Drive', 'none'],
    // Listed hosts, asked for the in-app browser: inside the app.
    [`https://www.example.test/news${IN_APP}`, `inAppBrowser https://www.example.test/news${IN_APP}`],
    [`https://PARTNER.example.test/a${IN_APP}`, `inAppBrowser https://partner.example.test/a${IN_APP}`],
    // Asked for the in-app browser, but not a listed host: the device's browser.
    [`https://evil.example.test/${IN_APP}`, `systemBrowser https://evil.example.test/${IN_APP}`],
    [`https://www.example.test.evil.test/${IN_APP}`, `systemBrowser https://www.example.test.evil.test/${IN_APP}`],
    [`https://www.example.test@evil.test/${IN_APP}`, `systemBrowser https://www.example.test@evil.test/${IN_APP}`],
    [`https://sub.www.example.test/${IN_APP}`, `systemBrowser https://sub.www.example.test/${IN_APP}`],
    // Not asked for the in-app browser: the device's browser, listed host or not.
    ['https://www.example.test/news', 'systemBrowser https://www.example.test/news'],
    ['https://elsewhere.test/offer?type=webview', 'systemBrowser https://elsewhere.test/offer?type=webview'],
    // Not over https: nowhere.
    [`http://www.example.test/news${IN_APP}`, 'none'],
    ['http://elsewhere.test/offer', 'none'],
    ['httpx://www.example.test/', 'none'],
    ['http://[::1', 'none'],
  ])('%j opens %s', (link, target) => {
    expect(told(targetOf(link))).toBe(target);
  });

  it('keeps a banner meant for the in-app browser out of it when no host is configured', () => {
    const banner = QivBannerModel.create({
      id: 'b',
      type: BannerType.banner,
      link: `https://www.example.test/${IN_APP}`,
    });
    // An empty list matches no host, yet the page is still https, so it goes to the device's
    // browser and is not dropped.
    expect(bannerLinkTarget(banner, []).kind).toBe('systemBrowser');
  });
});
