import { useTranslation } from 'react-i18next';

import type { QivBannerModel } from '../../data/models/qiv_banner_model';
import { BannerCard } from './banner_card';

import './horizontal_banner_shelf.css';

export interface HorizontalBannerShelfProps {
  readonly banners: readonly QivBannerModel[];
  /** Runs with the tapped promotion; its result is not awaited. */
  readonly onTap: (banner: QivBannerModel) => void;
}

/** The promotions as one row of cards that scrolls sideways. */
export function HorizontalBannerShelf({ banners, onTap }: HorizontalBannerShelfProps) {
  const { t } = useTranslation(['accessibility']);
  return (
    <ul className="horizontal-banner-shelf">
      {banners.map((banner, index) => (
        <li className="horizontal-banner-shelf__item" key={banner.id}>
          <BannerCard
            banner={banner}
            label={t('accessibility.banner_position', { number: index + 1, count: banners.length })}
            onTap={onTap}
          />
        </li>
      ))}
    </ul>
  );
}
