import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { QivBannerModel } from '../../data/models/qiv_banner_model';
import { BannerCard } from './banner_card';
import { CarouselPageTurner } from './carousel_page_turner';

import './carousel_banner_shelf.css';

export interface CarouselBannerShelfProps {
  readonly banners: readonly QivBannerModel[];
  /** Runs with the tapped banner; its result is not awaited. */
  readonly onTap: (banner: QivBannerModel) => void;
}

/** How long each page stays before the next one comes. */
export const CAROUSEL_PAGE_INTERVAL_MS = 4000;

// One whole page at a time, endless, snapping to pages. Embla moves by a
// decelerating spring rather than a fixed curve; at 24 a page change comes to
// within a pixel of rest in about 800 ms, fast at first and slowing to a stop.
const OPTIONS: Parameters<typeof useEmblaCarousel>[0] = { loop: true, align: 'start', startIndex: 0, duration: 24 };

/**
 * The banners as a carousel of pages that turns by itself every 4 s (not
 * while touched), with one dot per banner over its lower edge.
 */
export function CarouselBannerShelf({ banners, onTap }: CarouselBannerShelfProps) {
  const { t } = useTranslation(['accessibility']);
  const [viewportRef, carousel] = useEmblaCarousel(OPTIONS);
  const [currentIndex, setCurrentIndex] = useState(0);
  const count = banners.length;

  useEffect(() => {
    if (carousel === undefined) return;
    const select = () => setCurrentIndex(carousel.selectedScrollSnap());
    const turner = new CarouselPageTurner(carousel, CAROUSEL_PAGE_INTERVAL_MS);
    carousel.on('select', select).on('reInit', select).on('pointerDown', turner.hold).on('pointerUp', turner.release);
    turner.start();
    return () => {
      turner.stop();
      carousel
        .off('select', select)
        .off('reInit', select)
        .off('pointerDown', turner.hold)
        .off('pointerUp', turner.release);
    };
  }, [carousel]);

  const shownIndex = Math.min(currentIndex, Math.max(count - 1, 0));
  return (
    <div className="carousel-banner-shelf">
      <div className="carousel-banner-shelf__viewport" ref={viewportRef}>
        <div className="carousel-banner-shelf__pages">
          {banners.map((banner, index) => (
            <div className="carousel-banner-shelf__page" key={banner.id} data-page={index}>
              <BannerCard
                banner={banner}
                label={t('accessibility.banner_position', { number: index + 1, count })}
                onTap={onTap}
              />
            </div>
          ))}
        </div>
      </div>
      <div className="carousel-banner-shelf__dots" aria-hidden="true" data-active-dot={shownIndex}>
        {banners.map((banner) => (
          <span className="carousel-banner-shelf__dot" key={banner.id} />
        ))}
        <span
          className="carousel-banner-shelf__dot carousel-banner-shelf__dot--active"
          style={{ transform: `translateX(${shownIndex * 16}px)` }}
        />
      </div>
    </div>
  );
}
