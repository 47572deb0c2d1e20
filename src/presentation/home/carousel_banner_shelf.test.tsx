import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QivBannerModel } from '../../data/models/qiv_banner_model';
import { renderScreen } from '../../test_support/render_route';
import { CAROUSEL_PAGE_INTERVAL_MS, CarouselBannerShelf } from './carousel_banner_shelf';

// A stand-in for the carousel library: the DOM test environment lays nothing
// out, so the library cannot measure its pages. It keeps the page on show,
// counts the pages drawn, stops at the last one as a carousel too short to
// loop does, and tells its listeners of each change and touch as the library does.
const carousel = vi.hoisted(() => {
  type Listener = () => void;
  const listeners = new Map<string, Set<Listener>>();
  let index = 0;
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  const pageCount = () => document.querySelectorAll('.carousel-banner-shelf__page').length;
  const api = {
    on(event: string, listener: Listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return api;
    },
    off(event: string, listener: Listener) {
      listeners.get(event)?.delete(listener);
      return api;
    },
    selectedScrollSnap: () => index,
    scrollSnapList: () => Array.from({ length: pageCount() }, (_, page) => page),
    canScrollNext: () => index < pageCount() - 1,
    scrollNext() {
      if (index < pageCount() - 1) index += 1;
      emit('select');
    },
    scrollTo(page: number) {
      index = page;
      emit('select');
    },
  };
  return {
    api,
    touch: () => emit('pointerDown'),
    lift: () => emit('pointerUp'),
    reset: () => {
      listeners.clear();
      index = 0;
    },
  };
});
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, carousel.api] }));

// Tiny PNGs; each test uses ids of its own, as the picture cache lives for the process.
const PICTURES = [
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNg+M8AAAMBAQBn1hZRAAAAAElFTkSuQmCC',
];

function bannersOf(prefix: string, pictures: readonly (string | undefined)[]) {
  return pictures.map((bannerBase64, index) =>
    QivBannerModel.fromJson({ id: `${prefix}-${index + 1}`, active: true, bannerBase64, type: 'BANNER' }),
  );
}

const activeDot = () => Number(document.querySelector('[data-active-dot]')?.getAttribute('data-active-dot'));
const dots = () => document.querySelectorAll('.carousel-banner-shelf__dot:not(.carousel-banner-shelf__dot--active)');
const pictureOf = (name: string) => screen.getByRole('button', { name }).querySelector('img');

async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The shelf as the home tab holds it: `update` hands it a new list, as a new
 * answer of the banner list would. The shelf is put in only once the clock is
 * the test's, so that its page timer runs on that clock.
 */
async function show(banners: readonly QivBannerModel[], onTap = vi.fn()) {
  let update!: (next: readonly QivBannerModel[]) => void;
  function Tab() {
    // The shelf's texts are in before it is shown.
    useTranslation(['accessibility']);
    const [shown, setShown] = useState<readonly QivBannerModel[]>();
    update = (next) => act(() => setShown(next));
    return shown === undefined ? <p>before</p> : <CarouselBannerShelf banners={shown} onTap={onTap} />;
  }
  await renderScreen(<Tab />);
  await screen.findByText('before');
  vi.useFakeTimers();
  update(banners);
  return { update };
}

beforeEach(() => carousel.reset());
afterEach(() => vi.useRealTimers());

describe('CarouselBannerShelf', () => {
  it('turns a page every 4 s, none while a finger is down, and goes from the last page back to the first', async () => {
    await show(bannersOf('turn', PICTURES));
    expect(activeDot()).toBe(0);
    await wait(CAROUSEL_PAGE_INTERVAL_MS - 1);
    expect(activeDot()).toBe(0);
    await wait(1);
    expect(activeDot()).toBe(1);

    // A touch holds the page however long it lasts; lifting the finger gives a whole interval again.
    await wait(2000);
    act(() => carousel.touch());
    await wait(3 * CAROUSEL_PAGE_INTERVAL_MS);
    expect(activeDot()).toBe(1);
    act(() => carousel.lift());
    await wait(CAROUSEL_PAGE_INTERVAL_MS - 1);
    expect(activeDot()).toBe(1);
    await wait(1);
    expect(activeDot()).toBe(2);

    await wait(CAROUSEL_PAGE_INTERVAL_MS);
    expect(activeDot()).toBe(0);
  });

  it('shows one banner as one page with one dot, and never turns it', async () => {
    await show(bannersOf('single', [PICTURES[0]]));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(dots()).toHaveLength(1);
    const scrolls = vi.spyOn(carousel.api, 'scrollTo');
    await wait(3 * CAROUSEL_PAGE_INTERVAL_MS);
    expect(scrolls).not.toHaveBeenCalled();
    expect(activeDot()).toBe(0);
  });

  it('decodes each picture once through re-renders and page changes, and shows a new picture sent under the same id', async () => {
    const decode = vi.spyOn(globalThis, 'atob');
    const banners = bannersOf('decode', PICTURES);
    const { update } = await show(banners);
    expect(decode).toHaveBeenCalledTimes(3);
    const first = pictureOf('Banner 1 of 3')?.getAttribute('src');

    // The same banners again, as new records: the list is fetched anew.
    update(bannersOf('decode', PICTURES));
    await wait(3 * CAROUSEL_PAGE_INTERVAL_MS);
    expect(activeDot()).toBe(0);
    expect(decode).toHaveBeenCalledTimes(3);

    // The first banner comes again with another picture.
    update([QivBannerModel.copyWith(banners[0], { bannerBase64: PICTURES[2] }), ...banners.slice(1)]);
    expect(decode).toHaveBeenCalledTimes(4);
    const second = pictureOf('Banner 1 of 3')?.getAttribute('src');
    expect(second).toMatch(/^blob:/);
    expect(second).not.toBe(first);
  });

  it('leaves the grey card for a picture that cannot be decoded or drawn, the other pages still show theirs, and a tap hands over its banner', async () => {
    const onTap = vi.fn();
    const banners = bannersOf('broken', ['not Base64 at all!', PICTURES[0], undefined, PICTURES[1]]);
    await show(banners, onTap);
    expect(pictureOf('Banner 1 of 4')).toBeNull();
    expect(pictureOf('Banner 2 of 4')).not.toBeNull();
    expect(pictureOf('Banner 3 of 4')).toBeNull();

    // Base64 of bytes that are no picture: the browser fails to draw it.
    fireEvent.error(pictureOf('Banner 4 of 4')!);
    expect(pictureOf('Banner 4 of 4')).toBeNull();
    expect(pictureOf('Banner 2 of 4')).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Banner 3 of 4' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(banners[2]);
  });
});
