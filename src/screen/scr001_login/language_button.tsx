import type { ReactNode } from 'react';

import type { LangPackLanguage } from '../../utils/lang_pack';

// Each language's name in its own language, as the language pictures show it.
const NAMES: Readonly<Record<LangPackLanguage, string>> = { TH: 'ภาษาไทย', EN: 'English' };
const LANGS: Readonly<Record<LangPackLanguage, string>> = { TH: 'th', EN: 'en' };

/** One language of the selector: a stand-in for its picture, 145 by 36. */
export function LanguageButton({
  language,
  onClick,
  trailing,
  'aria-expanded': expanded,
}: {
  readonly language: LangPackLanguage;
  readonly onClick: () => void;
  readonly trailing?: ReactNode;
  readonly 'aria-expanded'?: boolean;
}) {
  return (
    <button type="button" className="scr001-language__button" aria-expanded={expanded} onClick={onClick}>
      <span className="scr001-language__flag" aria-hidden="true">
        {language}
      </span>
      <span lang={LANGS[language]}>{NAMES[language]}</span>
      {trailing}
    </button>
  );
}
