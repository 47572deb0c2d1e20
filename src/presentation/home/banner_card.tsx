import { useMemo, useState } from 'react';

import type { QivBannerModel } from '../../data/models/qiv_banner_model';
import { bannerPictureCache } from '../../utils/banner_picture_cache';

import './banner_card.css';

export interface BannerCardProps {
  readonly banner: QivBannerModel;
  /** The card's name for assistive technology: the picture carries no text of its own. */
  readonly label: string;
  readonly onTap: (banner: QivBannerModel) => void;
}

/**
 * A banner's picture filling a rounded card, the whole card one button. The
 * card stays light grey while the picture loads and when it has none or it
 * cannot be drawn.
 */
export function BannerCard({ banner, label, onTap }: BannerCardProps) {
  const { id, bannerBase64 } = banner;
  const url = useMemo(() => bannerPictureCache.pictureUrl(id, bannerBase64), [id, bannerBase64]);
  const [brokenUrl, setBrokenUrl] = useState<string>();
  return (
    <button type="button" className="cv-ink banner-card" aria-label={label} onClick={() => onTap(banner)}>
      {url !== undefined && url !== brokenUrl && (
        <img className="banner-card__picture" src={url} alt="" draggable={false} onError={() => setBrokenUrl(url)} />
      )}
    </button>
  );
}
