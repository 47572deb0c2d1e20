/*
 * Draws a text as a native button, turning its look into colour variables and its size into a text
 * theme class. The base component needs both given explicitly; the secondary variant fixes the
 * look, makes the size optional, and passes the rest through to the base.
 */
import { cvTouchTarget } from '../layout/touch_target';
import { cvTextTheme } from '../theme/cv_theme_vars';
import { buttonColorVars, pressHandler } from './button_colors';
import { type CVButtonSize, textLinkTextStyle } from './cv_button_size';
import { type CVButtonStyle, textLinkStyleColor } from './cv_button_style';

import '../theme/cv_theme_stylesheet';
import './buttons.css';

export interface CVTextLinkProps {
  /** Absent: the link is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly title: string;
  readonly style: CVButtonStyle;
  readonly size: CVButtonSize;
}

/** A text that acts as a button, in one line cut with an ellipsis; pressing it changes only the text colour. */
function CVTextLinkBase({ onPressed, title, style, size }: CVTextLinkProps) {
  return (
    <button
      type="button"
      className={`cv-button cv-text-link ${cvTouchTarget}`}
      data-look={style}
      data-size={size}
      disabled={onPressed === undefined}
      onClick={pressHandler(onPressed)}
      style={buttonColorVars(textLinkStyleColor(style))}
    >
      <span className={`cv-text-link__title ${cvTextTheme[textLinkTextStyle(size)]}`}>{title}</span>
    </button>
  );
}

/**
 * Props leave out style, and the fixed look comes after the spread, so a caller cannot replace it;
 * an omitted or undefined size becomes large.
 */
function Secondary({
  size = 'large',
  ...rest
}: Omit<CVTextLinkProps, 'style' | 'size'> & { readonly size?: CVButtonSize }) {
  return <CVTextLinkBase {...rest} style="secondary" size={size} />;
}

export const CVTextLink = Object.assign(CVTextLinkBase, { secondary: Secondary });
