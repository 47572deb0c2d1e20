/*
 * Checks two things without any network: how a banner's link picks what a tap opens, and how
 * banner and promotion replies are read from JSON and written back. The link cases build a banner
 * record and pass it to the extension; the page cases go through the full response records, so the
 * envelope, page and banner readers run together. No state is shared between tests.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { BannerLinkType, describeBannerLinkType } from '../enums/banner_link_type';
import { BannerType } from '../enums/banner_type';
import { QivBannerModel } from './qiv_banner_model';
import { QivBannerModelExtension } from './qiv_banner_model_extension';
import { QivGetAllBannersResponse } from './qiv_get_all_banners_response';
import { QivGetAllPromotionsResponse } from './qiv_get_all_promotions_response';

const T = BannerLinkType;
/**
 * Fixes the id and type so that the link is the sole input that varies; undefined stands for a
 * banner without one.
 */
const linkTypeOf = (link: string | undefined) =>
  QivBannerModelExtension.linkType(QivBannerModel.create({ id: 'b', type: BannerType.banner, link }));

describe('QivBannerModelExtension.linkType', () => {
  it.each<[string | undefined, BannerLinkType]>([
    [undefined, T.unknown],
    ['digitalpostbox', T.digitalPostbox],
    ['digitalsignature', T.digitalSignature],
    ['drive', T.drive],
    ['ebilling', T.ebilling],
    ['helpdesk', T.helpDesk],
    ['postcardonline', T.postCardOnline],
    ['Ebilling', T.unknown],
    ['ebilling/', T.unknown],
    [' drive', T.unknown],
    ['DIGITAL_POSTBOX', T.unknown],
    ['helpdesk?type=webview-no-controller', T.unknown],
    ['', T.unknown],
    ['https://www.example.test/news?type=webview-no-controller', T.webBrowserForEuroFeature],
    ['http://www.example.test/?a=1&type=webview-no-controller', T.webBrowserForEuroFeature],
    ['https://www.example.test/news?type=webview', T.webBrowserExternalApp],
    ['https://www.example.test/news?type=WEBVIEW-NO-CONTROLLER', T.webBrowserExternalApp],
    ['https://www.example.test/news', T.webBrowserExternalApp],
    ['http://[::1?type=webview-no-controller', T.webBrowserExternalApp],
    ['http', T.webBrowserExternalApp],
    ['HTTPS://www.example.test/?type=webview-no-controller', T.unknown],
  ])('%j is %s', (link, type) => {
    expect(linkTypeOf(link)).toBe(type);
  });

  // The position counts too: index 8 makes this the ninth member, so inserting or reordering
  // members before it fails here.
  it('tells its members by name', () => {
    expect(describeBannerLinkType(T.webBrowserForEuroFeature)).toBe('BannerLinkType.webBrowserForEuroFeature');
    expect(Object.values(T).indexOf(T.webBrowserForEuroFeature)).toBe(8);
  });
});

describe('banner pages read', () => {
  it.each<[string, unknown]>([
    ['a banner without "id"', { data: { result: [{ link: 'drive' }] } }],
    ['a numeric "id"', { data: { result: [{ id: 7 }] } }],
    ['an element that is no object', { data: { result: ['b-1'] } }],
    ['"totalRecords" as text', { data: { totalRecords: '2' } }],
  ])('refuse %s as a whole', (_name, json) => {
    // One bad element fails the entire reply instead of being dropped from the list. Both replies
    // get the same JSON because their pages hold the same banner model.
    expect(() => QivGetAllBannersResponse.fromJson(json)).toThrow(ZodError);
    expect(() => QivGetAllPromotionsResponse.fromJson(json)).toThrow(ZodError);
  });

  it('read a banner with only its id, whole totals, and an absent or empty list', () => {
    const page = QivGetAllPromotionsResponse.fromJson({ data: { totalRecords: 20.0, result: [{ id: 'p-1' }] } });
    expect(page.data?.totalRecords).toBe(20);
    expect(QivBannerModel.toJson(page.data!.result![0])).toEqual({
      id: 'p-1',
      active: null,
      bannerBase64: null,
      type: 'unknown',
      link: null,
    });
    // A missing list stays undefined while an empty one stays [], so callers must handle both.
    expect(QivGetAllBannersResponse.fromJson({ data: {} }).data?.result).toBeUndefined();
    expect(QivGetAllBannersResponse.fromJson({ data: { result: [] } }).data?.result).toEqual([]);
  });

  // A known kind survives the round trip; an unlisted one such as "promo" becomes
  // BannerType.unknown instead of failing.
  it('write the kind back as it was read', () => {
    const banner = QivBannerModel.fromJson({ id: 'p', type: 'promotion' });
    expect(QivBannerModel.toJson(banner)).toMatchObject({ type: 'promotion' });
    expect(QivBannerModel.fromJson({ id: 'p', type: 'promo' }).type).toBe(BannerType.unknown);
  });
});
