/*
 * Shows the two languages as rows in a modal dialog and reports the chosen one to
 * useChangeLanguageSheet. The hook supplies the current locale and the close and choose actions,
 * so this component neither switches nor stores anything itself. Names, flags and order of the
 * rows come from one constant list.
 */
import {
  cvColorScheme,
  CVIcon,
  CVIcons,
  type CVImageAsset,
  CVPicture,
  cvTextTheme,
  cvTouchTarget,
} from 'corvane_design';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';

import type { SupportedLocaleName } from '../../app/app_locale';
import { useChangeLanguageSheet } from './providers/use_change_language_sheet';

import './change_language_bottom_sheet.css';

/**
 * The array order is the order on screen. Labels are typed as literal translation keys rather than
 * as string, so that t accepts them and a misspelt key fails to compile.
 */
const CHOICES: readonly {
  readonly locale: SupportedLocaleName;
  readonly flag: CVImageAsset;
  readonly label: 'account.change_language.thai_th' | 'account.change_language.english_usa';
}[] = [
  {
    locale: 'th_TH',
    flag: 'packages/corvane_design/assets/images/files_and_card/flag_capital_thai.svg',
    label: 'account.change_language.thai_th',
  },
  {
    locale: 'en_US',
    flag: 'packages/corvane_design/assets/images/files_and_card/flag_capital_english_usa.svg',
    label: 'account.change_language.english_usa',
  },
];

/** The language sheet: Thai or English, the one in use ticked. */
export function ChangeLanguageBottomSheet() {
  const { t } = useTranslation(['account', 'cv_accessibility']);
  const sheet = useChangeLanguageSheet();
  // Links the dialog to its heading, which gives the dialog its accessible name, without a fixed
  // id that could clash with another element.
  const titleId = useId();
  return (
    <div className="change-language" role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1}>
      <div className="change-language__title-bar">
        <h2 id={titleId} className={`change-language__title ${cvTextTheme.heading18}`}>
          {t('account.change_language.modal_title')}
        </h2>
        <button
          type="button"
          className={`cv-ink change-language__close ${cvTouchTarget}`}
          aria-label={t('cv_accessibility.close')}
          onClick={sheet.close}
        >
          <CVIcon codePoint={CVIcons.close} size={24} />
        </button>
      </div>
      {CHOICES.map((choice) => {
        // Drives both the tick and aria-pressed, so the visible and the announced state agree. The
        // selected row stays clickable and passes its locale to choose like the other one.
        const selected = choice.locale === sheet.current;
        return (
          <button
            key={choice.locale}
            type="button"
            className="cv-ink change-language__row"
            aria-pressed={selected}
            onClick={() => sheet.choose(choice.locale)}
          >
            <CVPicture asset={choice.flag} width={24} height={24} />
            <span className={`change-language__label ${cvTextTheme.medium16}`}>{t(choice.label)}</span>
            {selected && <CVIcon codePoint={CVIcons.check} size={24} color={cvColorScheme.primary500} />}
          </button>
        );
      })}
    </div>
  );
}
