/*
 * Runs the whole home tab against the sandbox server, with requests answered by its handlers
 * unless a test puts its own in front. The tests cover which sections the two lists bring in, what
 * takes the tab's place when a list fails, and where the cards and bells lead. The user is stored
 * without an identity-server record, so no profile stands between a tap and its target.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { sandboxServer } from '../../../sandbox/node';
import { getAllBannersUrl, getAllPromotionsUrl } from '../../../sandbox/platform/banner_handlers';
import { rememberedDemoUser } from '../../../sandbox/test_support/remembered_demo_user';
import { WendleDeeplinkProcessor } from '../../domain/deeplink/wendle_module';
import type { NavigatorController } from '../../platform/navigation/types';
import { renderScreen } from '../../test_support/render_route';
import { liveDemoSession } from '../../test_support/signed_in_demo_session';
import { AppStyle } from '../../utils/app_style';
import { CoreUtility } from '../../utils/core_utility';
import { HomeScreen } from './home_screen';

/** An answer of the banner or promotion list without any entry. */
const noEntries = () =>
  HttpResponse.json({ status: 'success', code: '200', message: 'Success', data: { totalRecords: 0, result: [] } });

/**
 * Returns once the "Services" heading is there. That heading belongs to the content view alone, so
 * a test that goes on from here is past the loading view.
 */
async function openHome() {
  // No identity-server record: the tab goes on without a profile, so every tile opens at once.
  const rendered = await renderScreen(<HomeScreen />, {
    stores: { secure: { userKey: JSON.stringify(rememberedDemoUser().toJson()) } },
  });
  await screen.findByRole('heading', { name: 'Services' });
  return { ...rendered, navigator: rendered.navigator as unknown as NavigatorController };
}

const carouselPages = () => document.querySelectorAll('.carousel-banner-shelf__page');

beforeEach(() => {
  liveDemoSession();
  AppStyle.u.acceptLanguage = 'EN';
});

describe('HomeScreen', () => {
  // Each row holds its name, the list addresses that answer without entries, the carousel pages
  // expected, and whether the promotions section shows. A list not named in the row keeps the
  // sandbox's own answer, which gives 3 carousel pages and 1 promotion.
  it.each([
    ['banners and promotions', [], 3, true],
    ['only promotions', [getAllBannersUrl], 0, true],
    ['only banners', [getAllPromotionsUrl], 3, false],
    ['neither', [getAllBannersUrl, getAllPromotionsUrl], 0, false],
  ])('with %s, draws the carousel and the promotions only when there are some', async (_, empty, pages, titled) => {
    sandboxServer.use(...empty.map((url) => http.post(url, noEntries)));
    await openHome();
    expect(screen.getByRole('heading', { level: 1, name: 'Home' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ID Card See More' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Residency See More' })).toBeInTheDocument();
    expect(carouselPages()).toHaveLength(pages);
    expect(screen.queryByRole('heading', { name: 'Promotion' }) !== null).toBe(titled);
    expect(document.querySelectorAll('.horizontal-banner-shelf li')).toHaveLength(titled ? 1 : 0);
  });

  it('replaces the whole tab with the error view while a list has failed', async () => {
    sandboxServer.use(http.post(getAllPromotionsUrl, () => HttpResponse.json({ message: 'Down' }, { status: 503 })));
    // Rendered directly, since `openHome` would wait for a "Services" heading that does not come
    // in the error view.
    await renderScreen(<HomeScreen />, {
      stores: { secure: { userKey: JSON.stringify(rememberedDemoUser().toJson()) } },
    });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Home' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Services' })).toBeNull();
    // Both header bars are part of the content, so the bell goes with them.
    expect(screen.queryByRole('button', { name: 'Notification' })).toBeNull();
  });

  it('sends both wallet cards to the wallet, and both bells to the notification list', async () => {
    // The spy only records: without a replacement implementation, the real link processing still
    // runs.
    const links = vi.spyOn(CoreUtility, 'deeplinkProcess');
    const { navigator } = await openHome();
    // The profile is given up on at once without a token: wait for the tab to take taps.
    for (const card of ['ID Card See More', 'Residency See More']) {
      fireEvent.click(screen.getByRole('button', { name: card }));
      await waitFor(() => expect(document.querySelector('.cv-progress-hud')).toBeNull());
    }
    expect(links.mock.calls.map(([, uri]) => uri.href)).toEqual([
      WendleDeeplinkProcessor.uri.href,
      WendleDeeplinkProcessor.uri.href,
    ]);

    // At offset 0 the fading bar is `display: none`, which role queries pass over, so this name
    // matches the static bell alone.
    fireEvent.click(screen.getByRole('button', { name: 'Notification' }));
    await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('notification'));
    // Back to the tab first, or the check after the second bell would be met by the route the
    // first one opened.
    navigator.pop();

    // Scrolled past the static bar, the fading one lies over it, half faded in at 96, with a bell of its own.
    const scroll = document.querySelector<HTMLElement>('.home-screen__scroll')!;
    scroll.scrollTop = 96;
    fireEvent.scroll(scroll);
    const fading = await waitFor(() => document.querySelector<HTMLElement>('.home-fade-app-bar--fading')!);
    expect(fading.style.opacity).toBe('0.5');
    // Both bells are now exposed under the same name, so the query has to be kept inside the
    // fading bar.
    fireEvent.click(within(fading).getByRole('button', { name: 'Notification' }));
    await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('notification'));
  });
});
