/*
 * Draws the home tab's service rows by walking a fixed list and looking up each service's picture
 * and text keys in the extension table. The table holds translation keys, not texts, so the shelf
 * translates them while rendering. A tap only passes the row's service to the caller, and the
 * shelf keeps no state of its own.
 */
import { CVIcon, CVIcons, cvTextOverflowVisible, cvTextTheme, CVTitle, CVTitlePosition } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import type { ApplicationServiceType } from '../../data/enums/application_service_type';
import { ApplicationServiceTypeExtension, homeApplicationServices } from './application_service_type_extension';

import './application_service_shelf.css';

export interface ApplicationServiceShelfProps {
  /** Runs with the tapped row's service; its result is not awaited. */
  readonly onTap: (type: ApplicationServiceType) => void;
}

/** The platform's services under the title "Services": postcard, e-billing, digital signature. */
export function ApplicationServiceShelf({ onTap }: ApplicationServiceShelfProps) {
  const { t } = useTranslation(['home']);
  return (
    <section className="application-service-shelf">
      <div className="application-service-shelf__title">
        <CVTitle title={t('home.service.title')} position={CVTitlePosition.inContainer} />
      </div>
      <ul className="application-service-shelf__rows">
        {homeApplicationServices.map((type) => {
          // The capital letter matters: JSX takes a lower-case tag for a plain HTML element, while
          // this constant holds the SVG component to draw.
          const Picture = ApplicationServiceTypeExtension.imageProvider(type);
          // The service value can serve as the key because the list names each service once. The
          // picture is hidden from assistive technology, so the button is announced by its name
          // and description.
          return (
            <li key={type} className="application-service-shelf__row">
              <button type="button" className="cv-ink application-service-shelf__button" onClick={() => onTap(type)}>
                <Picture className="application-service-shelf__picture" aria-hidden="true" />
                <span className="application-service-shelf__texts">
                  <span className={`${cvTextTheme.bold14} application-service-shelf__name`}>
                    {t(ApplicationServiceTypeExtension.name(type))}
                  </span>
                  <span
                    className={`${cvTextTheme.body12} ${cvTextOverflowVisible} application-service-shelf__description`}
                  >
                    {t(ApplicationServiceTypeExtension.description(type))}
                  </span>
                </span>
                <CVIcon codePoint={CVIcons.chevronRight} size={20} color="var(--cv-color-textSecondary)" />
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
