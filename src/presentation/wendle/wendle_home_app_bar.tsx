/*
 * Renders the title and one icon button, which hands its tap to the caller through a callback.
 */
import { cvColorScheme, CVIcon, CVIcons, cvTextTheme } from 'corvane_design';
import { useTranslation } from 'react-i18next';

export interface WendleHomeAppBarProps {
  readonly onTapHistory: () => void;
}

/** The wallet tab's transparent bar: the feature's name and the history action. */
export function WendleHomeAppBar({ onTapHistory }: WendleHomeAppBarProps) {
  // The second namespace is needed for the button's label, which is borrowed from the transaction
  // list's title; the button shows only an icon, so that aria-label gives it its accessible name.
  const { t } = useTranslation(['wendle', 'transaction']);
  return (
    <header className="wendle-app-bar">
      <h1 className={`wendle-app-bar__title ${cvTextTheme.heading18}`} style={{ color: cvColorScheme.surface }}>
        {t('wendle.app_bar_title')}
      </h1>
      <button
        type="button"
        className="wendle-app-bar__action"
        aria-label={t('transaction.list.app_bar_title')}
        onClick={onTapHistory}
      >
        <CVIcon codePoint={CVIcons.history} color={cvColorScheme.surface} />
      </button>
    </header>
  );
}
