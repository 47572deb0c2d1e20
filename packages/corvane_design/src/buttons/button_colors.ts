import type { CSSProperties } from 'react';

import { CV_CLEAR, cvColorScheme } from '../theme/cv_theme_vars';
import type { CVButtonColor, CVButtonStyleColor } from './cv_button_style';

export const buttonColorCss = (color: CVButtonColor): string => (color === 'clear' ? CV_CLEAR : cvColorScheme[color]);

/**
 * The look's colours as custom properties on the button element; the
 * stylesheet picks the enabled, pressed or disabled ones by state, so the
 * colours follow the nearest theme without a re-render.
 */
export function buttonColorVars(colors: CVButtonStyleColor): CSSProperties {
  return {
    '--cv-btn-bg': buttonColorCss(colors.background),
    '--cv-btn-fg': buttonColorCss(colors.foreground),
    '--cv-btn-border': buttonColorCss(colors.border),
    '--cv-btn-pressed-bg': buttonColorCss(colors.pressedBackground),
    '--cv-btn-pressed-fg': buttonColorCss(colors.pressedForeground),
    '--cv-btn-pressed-border': buttonColorCss(colors.pressedBorder),
    '--cv-btn-disabled-bg': buttonColorCss(colors.disabledBackground),
    '--cv-btn-disabled-fg': buttonColorCss(colors.disabledForeground),
    '--cv-btn-disabled-border': buttonColorCss(colors.disabledBorder),
  } as CSSProperties;
}

/** Press handler that calls the action without the event; absent action, absent handler. */
export function pressHandler(onPressed: (() => void) | undefined): (() => void) | undefined {
  return onPressed === undefined ? undefined : () => onPressed();
}
