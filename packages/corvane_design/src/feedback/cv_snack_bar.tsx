import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { cvImageUrl } from '../assets/cv_image_assets';
import { CVIcon } from '../icons/cv_icon';
import { CVIcons } from '../icons/cv_icons';
import { cvTouchTarget } from '../layout/touch_target';
import { cvColorScheme, cvTextMaxLines, cvTextTheme } from '../theme/cv_theme_vars';
import { useHideThisSnackBar } from './cv_snack_bar_messenger';
import { type SnackBarMark, type SnackBarType, snackBarTypeLooks } from './snack_bar_type';

import '../layout/ink.css';
import '../theme/cv_theme_stylesheet';
import './snack_bar.css';

/** How long a snack bar stays, in milliseconds. */
export const CV_SNACK_BAR_DURATION_MS = 4000;

export interface CVSnackBarProps {
  readonly message: string;
  readonly type: SnackBarType;
}

function Mark({ mark }: { readonly mark: SnackBarMark }) {
  if (mark.kind === 'glyph')
    return <CVIcon codePoint={mark.codePoint} size={mark.size} color={cvColorScheme.surface} />;
  // The picture is used as a mask over the white fill, so it shows in white whatever it was drawn in.
  const url = `url("${cvImageUrl(mark.asset)}")`;
  return (
    <span
      className="cv-snack-bar__mark"
      style={{ backgroundColor: cvColorScheme.surface, maskImage: url, WebkitMaskImage: url }}
      aria-hidden="true"
    />
  );
}

/**
 * A floating coloured snack bar, shown through the nearest
 * `CVSnackBarMessenger`: a mark, the message (at most two lines) and a close
 * icon. It goes after 4 seconds, when closed, or when the host removes it.
 */
export function CVSnackBar({ message, type }: CVSnackBarProps) {
  const hide = useHideThisSnackBar();
  const { t } = useTranslation(['cv_accessibility']);
  const look = snackBarTypeLooks[type];
  useEffect(() => {
    const timer = setTimeout(hide, CV_SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [hide]);
  return (
    <div
      className="cv-snack-bar"
      role="status"
      data-type={type}
      style={{ backgroundColor: cvColorScheme[look.background] }}
    >
      <Mark mark={look.mark} />
      <span className={`cv-snack-bar__message ${cvTextTheme.medium14}`} style={cvTextMaxLines(2)}>
        {message}
      </span>
      <button
        type="button"
        className={`cv-ink cv-snack-bar__close ${cvTouchTarget}`}
        data-role="snack-bar-close"
        aria-label={t('cv_accessibility.close')}
        onClick={hide}
      >
        <CVIcon codePoint={CVIcons.close} size={16} color={cvColorScheme.surface} />
      </button>
    </div>
  );
}
