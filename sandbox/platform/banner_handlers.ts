import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { SUCCESS_ENVELOPE } from './envelope';
import { readBody } from './request_body';
import { badRequest, ucodeCaller } from './session_guard';

const base = `${settings.platformOrigin}/qiv-api/mobile/banner`;
export const getAllBannersUrl = `${base}/getAllBannerActive`;
export const getAllPromotionsUrl = `${base}/getAllPromotionActive`;

// One-pixel PNGs of one colour each: the sandbox shows that a banner is there, not what it says.
// The links cover each way a banner opens: a page for the device's browser, a
// service, and a page of the in-app browser's host (.env.sandbox). The help
// desk comes first: it is the one service that only a banner opens.

const BANNERS = [
  {
    id: 'bn-4',
    active: true,
    bannerBase64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOQ7ooCAAHDAQCOCNICAAAAAElFTkSuQmCC',
    type: 'banner',
    link: 'helpdesk',
  },
  {
    id: 'bn-1',
    active: true,
    bannerBase64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgSDsDAAGcATPhsmC5AAAAAElFTkSuQmCC',
    type: 'banner',
    link: 'https://www.example.test/news',
  },
  {
    id: 'bn-2',
    active: true,
    bannerBase64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgmJkGAAGcAQDYhiRHAAAAAElFTkSuQmCC',
    type: 'banner',
    link: 'digitalpostbox',
  },
  {
    id: 'bn-3',
    active: false,
    bannerBase64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOoqKgAAALUAWneSzH7AAAAAElFTkSuQmCC',
    type: 'banner',
    link: null,
  },
] as const;

const PROMOTIONS = [
  {
    id: 'pm-1',
    active: true,
    bannerBase64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN4VsEAAAOmAV8e8DFOAAAAAElFTkSuQmCC',
    type: 'promotion',
    link: 'https://www.example.test/offer?type=webview-no-controller',
  },
] as const;

/** One page (from 1) of the active entries of a list. */
function activePage(list: readonly { readonly active: boolean }[]) {
  return async ({ request }: { request: Request }) => {
    const caller = ucodeCaller(request);
    if ('refusal' in caller) return caller.refusal;
    const body = await readBody(request, { pageNumber: 'number', pageSize: 'number' });
    if (body === undefined || body.pageNumber < 1 || body.pageSize < 1) return badRequest();
    const active = list.filter((entry) => entry.active);
    const offset = (body.pageNumber - 1) * body.pageSize;
    return HttpResponse.json({
      ...SUCCESS_ENVELOPE,
      specificErrorCode: null,
      data: { totalRecords: active.length, result: active.slice(offset, offset + body.pageSize) },
    });
  };
}

/** The home tab's banners and promotions: only the active ones are listed. */
export const bannerHandlers: RequestHandler[] = [
  http.post(getAllBannersUrl, activePage(BANNERS)),
  http.post(getAllPromotionsUrl, activePage(PROMOTIONS)),
];
