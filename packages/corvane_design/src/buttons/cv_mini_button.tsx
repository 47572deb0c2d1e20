import { cvTouchTarget } from '../layout/touch_target';
import { cvTextTheme } from '../theme/cv_theme_vars';
import { buttonColorVars, pressHandler } from './button_colors';
import { type CVButtonStyle, miniButtonStyleColor } from './cv_button_style';

import '../theme/cv_theme_stylesheet';
import './buttons.css';

export interface CVMiniButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly title: string;
  readonly style: CVButtonStyle;
}

/** A pill around a bold 14 title, exactly as large as the title plus its padding. */
export function CVMiniButton({ onPressed, title, style }: CVMiniButtonProps) {
  return (
    <button
      type="button"
      className={`cv-button cv-mini-button ${cvTouchTarget}`}
      data-look={style}
      disabled={onPressed === undefined}
      onClick={pressHandler(onPressed)}
      style={buttonColorVars(miniButtonStyleColor(style))}
    >
      <span className={`cv-mini-button__title ${cvTextTheme.bold14}`}>{title}</span>
    </button>
  );
}
