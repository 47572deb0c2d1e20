import { cvColorScheme, CVIcon, type CVIconCodePoint, CVIcons, cvTextTheme } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import englishFlagUrl from '../assets/nobrel/images/en_flag.svg';
import thaiFlagUrl from '../assets/nobrel/images/thai_flag.svg';

import './menu_item_view.css';

export interface MenuItemViewProps {
  readonly title: string;
  readonly icon: CVIconCodePoint;
  readonly onTap: () => void;
  /** Shows the app's current language (flag and code) before the chevron. */
  readonly showsLanguage?: boolean;
}

/** The current language beside a menu row: it follows the locale the moment it switches. */
function CurrentLanguage() {
  const { t, i18n } = useTranslation(['common']);
  const thai = i18n.language === 'th_TH';
  return (
    <span className="menu-item-view__language">
      <img src={thai ? thaiFlagUrl : englishFlagUrl} width={16} height={16} alt="" draggable={false} />
      <span className={cvTextTheme.bold14}>{thai ? t('common.thai') : t('common.english')}</span>
    </span>
  );
}

/** One row of an account menu: icon, title, optionally the current language, and a chevron; the whole row is the button. */
export function MenuItemView({ title, icon, onTap, showsLanguage = false }: MenuItemViewProps) {
  return (
    <button type="button" className="cv-ink menu-item-view" onClick={onTap}>
      <CVIcon codePoint={icon} size={28} />
      <span className={`menu-item-view__title ${cvTextTheme.medium16}`}>{title}</span>
      {showsLanguage && <CurrentLanguage />}
      <CVIcon codePoint={CVIcons.chevronRight} size={20} color={cvColorScheme.textSecondary} />
    </button>
  );
}
