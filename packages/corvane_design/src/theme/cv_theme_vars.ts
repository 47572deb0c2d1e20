import type { CSSProperties } from 'react';

import { cssColor, type CVColor } from './cv_color';
import { type CVColorRole, cvColorRoles } from './cv_colors_extension';
import { type CVBoxShadow, type CVShadowName, cvShadowNames } from './cv_shadow_extension';
import { type CVFontFamily, type CVTextStyleName, cvTextStyleNames } from './cv_text_theme_extension';

/**
 * How screens and components read the nearest theme in the DOM: colour roles
 * and shadows are CSS custom properties set by the theme class (and, as a
 * fallback for screens under another theme, on the document root); text
 * styles are classes. The cascade finds the nearest theme, as a lookup of the
 * enclosing theme would.
 */
export const cvColorScheme: Readonly<Record<CVColorRole, string>> = Object.freeze(
  Object.fromEntries(cvColorRoles.map((role) => [role, `var(--cv-color-${role})`])) as Record<CVColorRole, string>,
);

/** Class name of each text style: family, weight and size, in one line cut with an ellipsis. */
export const cvTextTheme: Readonly<Record<CVTextStyleName, string>> = Object.freeze(
  Object.fromEntries(cvTextStyleNames.map((name) => [name, `cv-text-${name}`])) as Record<CVTextStyleName, string>,
);

/** Add to a text that uses a package style but must wrap and never be cut. */
export const cvTextOverflowVisible = 'cv-text-overflow-visible';

/**
 * The inline style of a text that uses a package style and wraps to at most
 * `lines` lines, the last one cut with an ellipsis.
 */
export function cvTextMaxLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    lineClamp: lines,
    whiteSpace: 'pre-line',
    overflow: 'hidden',
  };
}

export const cvShadow: Readonly<Record<CVShadowName, string>> = Object.freeze(
  Object.fromEntries(cvShadowNames.map((name) => [name, `var(--cv-shadow-${name})`])) as Record<CVShadowName, string>,
);

/** The CSS font stacks of the two families (the font files are the installed IBM Plex Sans Thai faces). */
export const cvFontFamilyCss: Readonly<Record<CVFontFamily, string>> = Object.freeze({
  IBMPlexSansThai: `var(--cv-font-IBMPlexSansThai)`,
  IBMPlexSansThaiLooped: `var(--cv-font-IBMPlexSansThaiLooped)`,
});

/** Fully transparent, for the "clear" entries of the colour tables. */
export const CV_CLEAR = 'transparent';

export function cvShadowCss(shadow: CVBoxShadow): string {
  return `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px ${shadow.spreadRadius}px ${cssColor(shadow.color)}`;
}

export function cvColorCss(color: CVColor): string {
  return cssColor(color);
}
