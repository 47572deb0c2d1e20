import { cvTextTheme } from 'corvane_design';

import { CachedNetworkImage } from '../cached_network_image';

import './banner_with_avatar_card.css';

export interface BannerWithAvatarCardProps {
  /** The partner's name. */
  readonly title?: string;
  /** The service's banner picture. */
  readonly bannerImage?: string;
  /** The partner's logo. */
  readonly avatarImage?: string;
  readonly onTap: () => void;
}

/**
 * The card of one partner service: its banner, the partner's round logo and
 * name; the whole card is one tap area. A missing address counts as an empty
 * one and shows the grey box, as a picture that fails to load does.
 */
export function BannerWithAvatarCard({ title, bannerImage, avatarImage, onTap }: BannerWithAvatarCardProps) {
  const grey = <span className="banner-with-avatar-card__grey" />;
  return (
    <button type="button" className="cv-ink banner-with-avatar-card" onClick={onTap}>
      <span className="banner-with-avatar-card__card">
        <CachedNetworkImage src={bannerImage ?? ''} placeholder={grey} className="banner-with-avatar-card__banner" />
        <span className="banner-with-avatar-card__footer">
          <CachedNetworkImage src={avatarImage ?? ''} placeholder={grey} className="banner-with-avatar-card__avatar" />
          <span className={`${cvTextTheme.medium12} banner-with-avatar-card__title`}>{title ?? ''}</span>
        </span>
      </span>
    </button>
  );
}
