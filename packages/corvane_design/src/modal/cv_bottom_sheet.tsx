import { useId } from 'react';
import { useTranslation } from 'react-i18next';

import { CVIcon } from '../icons/cv_icon';
import { CVIcons } from '../icons/cv_icons';
import { cvTouchTarget } from '../layout/touch_target';
import { cvColorScheme, cvTextTheme } from '../theme/cv_theme_vars';
import type { CVBottomSheetModel } from './cv_bottom_sheet_model';
import { useModalClose } from './modal_navigator';

import '../theme/cv_theme_stylesheet';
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
  const titleId = useId();
  const named = title.trim() !== '';
  return (
    // The sheet is a dialog named by its title; it takes the focus when it opens.
    <div
      className="cv-bottom-sheet"
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      aria-labelledby={named ? titleId : undefined}
      aria-label={named ? undefined : t('cv_accessibility.dialog')}
    >
      <div className="cv-bottom-sheet__header">
        <span id={titleId} className={`cv-bottom-sheet__title ${cvTextTheme.heading18}`}>
          {title}
        </span>
        <button
          type="button"
          className={`cv-ink cv-bottom-sheet__close ${cvTouchTarget}`}
          data-role="sheet-close"
          aria-label={t('cv_accessibility.close')}
          onClick={close}
        >
          <CVIcon codePoint={CVIcons.close} size={24} color={cvColorScheme.textPrimary} />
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
