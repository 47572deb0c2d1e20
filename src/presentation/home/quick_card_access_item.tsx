/*
 * Turns a document type into the matching title and picture of a wallet card; it keeps no state
 * and handles no taps, so the shelf's button around it does that.
 */
import { cvTextTheme } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { DocumentType } from '../../data/enums/document_type';
import { Assets } from '../../generated/assets.gen';

import './quick_card_access_item.css';

export interface QuickCardAccessItemProps {
  readonly documentType: DocumentType;
}

/** One wallet card of the quick-access shelf: its title over "See More", and a small picture of the card. */
export function QuickCardAccessItem({ documentType }: QuickCardAccessItemProps) {
  const { t } = useTranslation(['home']);
  // This one flag picks both picture and title, so the two can't disagree. Every type other than
  // `idCard` falls to the house-registration side: a further document type would be drawn as that
  // card, with no type error.
  const idCard = documentType === DocumentType.idCard;
  const picture = idCard
    ? Assets.nobrel.images.cardQuickAccessIdCard
    : Assets.nobrel.images.cardQuickAccessHouseRegistration;
  // Spans throughout, because the shelf puts this inside a `<button>`, where HTML allows phrasing
  // content but no `<div>`.
  return (
    <span className="quick-card-access-item">
      <span className="quick-card-access-item__texts">
        <span className={`quick-card-access-item__title ${cvTextTheme.bold14}`}>
          {idCard ? t('home.quick_access.id_card_title') : t('home.quick_access.house_regist_title')}
        </span>
        <span className={`quick-card-access-item__subtitle ${cvTextTheme.body12}`}>
          {t('home.quick_access.default_subtitle')}
        </span>
      </span>
      {picture.image({ height: 24, style: { width: 'auto', flex: '0 0 auto' } })}
    </span>
  );
}
