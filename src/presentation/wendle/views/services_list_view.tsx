import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { BannerWithAvatarCard } from '../../../components/cards/banner_with_avatar_card';
import type { ServiceModel } from '../../../data/models/wendle/service_model';
import { getManifestProvider } from '../../../data/providers/get_manifest_provider';

import './services_list_view.css';

/** The most services the strip shows; the rest are reached through "see all". */
export const SERVICE_STRIP_LIMIT = 20;

export interface ServicesListViewProps {
  readonly height: number;
  readonly horizontalInset: number;
  readonly onTapService: (service: ServiceModel) => void;
}

/**
 * The catalogue's first services as one row that scrolls sideways. It takes
 * no room while the catalogue loads or after it failed: the sheet's own
 * reload view speaks for that failure.
 */
export function ServicesListView({ height, horizontalInset, onTapService }: ServicesListViewProps) {
  const { t } = useTranslation(['wendle']);
  const { data, isFetching } = useQuery(getManifestProvider());
  if (data === undefined || isFetching) return null;
  return (
    <ul
      className="services-list-view"
      aria-label={t('wendle.service_shelf_title')}
      style={{ height, paddingInline: horizontalInset }}
    >
      {data.services.slice(0, SERVICE_STRIP_LIMIT).map((service) => (
        <li key={service.id} className="services-list-view__item">
          <BannerWithAvatarCard
            title={service.client?.name}
            bannerImage={service.imgPath}
            avatarImage={service.client?.imgPath}
            onTap={() => onTapService(service)}
          />
        </li>
      ))}
    </ul>
  );
}
