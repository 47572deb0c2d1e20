import { CVIcon } from '../icons/cv_icon';
import { useTranslation } from 'react-i18next';
import '../theme/cv_theme_stylesheet';
import { cvColorScheme, cvTextTheme } from '../theme/cv_theme_vars';
import type { CVBottomSheetModel } from './cv_bottom_sheet_model';
import { useModalClose } from './modal_navigator';
import '../layout/ink.css';
import './bottom_sheet.css';

export interface CVBottomSheetProps {
  readonly title: string;
  readonly items: readonly CVBottomSheetModel[];
}

/**
 * The body of the app's action sheet: a title with a close icon, then one row
 * per item. A row runs its action and leaves the sheet open; only the close
 * icon (or the action itself) closes it.
 */
export function CVBottomSheet({ title, items }: CVBottomSheetProps) {
  const close = useModalClose();
  const { t } = useTranslation(['cv_accessibility']);
  return (
    <div className="cv-bottom-sheet">
      <div className="cv-bottom-sheet__header">
        <span className={`cv-bottom-sheet__title ${cvTextTheme.heading18}`}>{title}</span>
        <button
          type="button"
          className="cv-ink cv-bottom-sheet__close"
          data-role="sheet-close"
          aria-label={t('cv_accessibility.close')}
          onClick={close}
        >
          <CVIcon codePoint={57447} size={24} color={cvColorScheme.textPrimary} />
        </button>
      </div>
      {items.map((item, index) => (
        <button key={index} type="button" className="cv-ink cv-bottom-sheet__row" onClick={() => item.onTap()}>
          <CVIcon codePoint={item.icon} size={24} color={cvColorScheme.textPrimary} />
          <span className={`cv-bottom-sheet__row-title ${cvTextTheme.medium16}`}>{item.title}</span>
        </button>
      ))}
    </div>
  );
}
