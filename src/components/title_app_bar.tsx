import ArrowLeft from 'lucide-react/icons/arrow-left';
import { useTranslation } from 'react-i18next';

import './title_app_bar.css';

export interface TitleAppBarProps {
  /** The screen's heading; without it, or when it is empty, the bar holds the back arrow alone. */
  readonly title?: string;
  /** The back arrow's action; without it the bar has no back arrow. */
  readonly onBack?: () => void;
  /** A centred title (the default) or one that follows the back arrow. */
  readonly centerTitle?: boolean;
  /** The room, in pixels, on either side of a title that is not centred. */
  readonly titleSpacing?: number;
  /** A screen's own touches to the bar (a divider under it, say). */
  readonly className?: string;
}

/** The title bar of a screen: a 48 px back arrow at the start and the screen's heading. */
export function TitleAppBar({ title, onBack, centerTitle = true, titleSpacing = 0, className }: TitleAppBarProps) {
  const { t } = useTranslation(['accessibility']);
  return (
    <header
      className={className === undefined ? 'title-app-bar' : `title-app-bar ${className}`}
      data-center-title={centerTitle}
    >
      {onBack !== undefined && (
        <button type="button" className="title-app-bar__back" aria-label={t('accessibility.back')} onClick={onBack}>
          <ArrowLeft size={24} strokeWidth={2} aria-hidden="true" focusable="false" />
        </button>
      )}
      {/* An empty heading would be announced as a heading with nothing in it. */}
      {title !== undefined && title !== '' && (
        <h1
          className="cv-app-bar-title title-app-bar__title"
          style={centerTitle ? undefined : { marginInline: titleSpacing }}
        >
          {title}
        </h1>
      )}
    </header>
  );
}
