import { useContext } from 'react';

import { CVIconTheme } from './cv_icon_theme';
import { type CVIconCodePoint, cvIconGlyphs, isCVIconCodePoint } from './cv_icons';

import './cv_icon.css';

export interface CVIconProps {
  /** A member of `CVIcons`, e.g. `CVIcons.close`. */
  readonly codePoint: CVIconCodePoint;
  /** Edge of the square the glyph is drawn in; by default the surrounding icon size (24 outside buttons). */
  readonly size?: number;
  /** Any CSS colour; by default the surrounding text colour. */
  readonly color?: string;
  readonly className?: string;
}

/**
 * One glyph of the icon set. A code point the set does not draw (only
 * reachable past the type check) shows a dashed box with a question mark, so
 * the gap is seen rather than silently empty.
 */
export function CVIcon({ codePoint, size, color, className }: CVIconProps) {
  const theme = useContext(CVIconTheme);
  const edge = size ?? theme.size;
  const classes = className === undefined ? 'cv-icon' : `cv-icon ${className}`;
  if (!isCVIconCodePoint(codePoint)) {
    return (
      <span
        className={`${classes} cv-icon--unknown`}
        data-code-point={String(codePoint)}
        style={{ width: edge, height: edge, color, fontSize: Math.max(8, edge * 0.6) }}
        aria-hidden="true"
      >
        ?
      </span>
    );
  }
  const Glyph = cvIconGlyphs[codePoint];
  return (
    <Glyph
      className={classes}
      data-code-point={String(codePoint)}
      size={edge}
      color={color ?? 'currentColor'}
      strokeWidth={2}
      aria-hidden="true"
      focusable="false"
    />
  );
}
