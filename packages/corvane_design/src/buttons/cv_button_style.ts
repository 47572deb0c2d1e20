/*
 * Holds the colour tables of the buttons and picks the row for a look. A row names nine colours,
 * three each for the enabled, pressed and disabled states, as theme roles and not as CSS values;
 * `buttonColorVars` turns them into custom properties later. The rows are built once when the
 * module loads, frozen, and shared by the buttons that use them. The hero button has a row for
 * each look, whereas the other buttons map several looks to one row.
 */
import type { CVColorRole } from '../theme/cv_colors_extension';

/** Button looks, in index order. */
export const CVButtonStyle = Object.freeze({
  primary: 'primary',
  secondary: 'secondary',
  secondaryBlue: 'secondaryBlue',
  tertiary: 'tertiary',
  ghostPrimary: 'ghostPrimary',
  ghostSecondary: 'ghostSecondary',
} as const);
/**
 * The type shares the constant's name, so one import serves as both value and type; a look added
 * to the constant makes `heroColors` fail to compile until it has a row.
 */
export type CVButtonStyle = (typeof CVButtonStyle)[keyof typeof CVButtonStyle];

/** A colour role of the nearest theme, or fully transparent. */
export type CVButtonColor = CVColorRole | 'clear';

/** The colours of one look: enabled, pressed and disabled. */
export interface CVButtonStyleColor {
  readonly background: CVButtonColor;
  readonly foreground: CVButtonColor;
  readonly border: CVButtonColor;
  readonly pressedBackground: CVButtonColor;
  readonly pressedForeground: CVButtonColor;
  readonly pressedBorder: CVButtonColor;
  readonly disabledBackground: CVButtonColor;
  readonly disabledForeground: CVButtonColor;
  readonly disabledBorder: CVButtonColor;
}

// prettier-ignore
type Row = [CVButtonColor, CVButtonColor, CVButtonColor, CVButtonColor, CVButtonColor, CVButtonColor, CVButtonColor, CVButtonColor, CVButtonColor];

/**
 * Names the nine cells by position. They all have the same type, so the compiler catches a missing
 * cell but not two swapped ones.
 */
const row = ([
  background,
  foreground,
  border,
  pressedBackground,
  pressedForeground,
  pressedBorder,
  disabledBackground,
  disabledForeground,
  disabledBorder,
]: Row): CVButtonStyleColor =>
  Object.freeze({
    background,
    foreground,
    border,
    pressedBackground,
    pressedForeground,
    pressedBorder,
    disabledBackground,
    disabledForeground,
    disabledBorder,
  });

// Columns: background, foreground, border | pressed: background, foreground, border | disabled: background, foreground, border.
// One look per line keeps each table readable as a table.
// prettier-ignore
const heroColors: Readonly<Record<CVButtonStyle, CVButtonStyleColor>> = Object.freeze({
  primary: row(['primary500', 'white', 'clear', 'primary700', 'white', 'clear', 'divider', 'textTertiary', 'clear']),
  secondary: row(['clear', 'primary500', 'primary500', 'backgroundPrimary', 'primary500', 'primary300', 'clear', 'textTertiary', 'divider']),
  secondaryBlue: row(['clear', 'secondary500', 'secondary500', 'backgroundInfo', 'secondary500', 'secondary300', 'clear', 'textTertiary', 'divider']),
  tertiary: row(['clear', 'textSecondary', 'divider', 'backgroundInfo', 'secondary500', 'secondary300', 'clear', 'textTertiary', 'divider']),
  ghostPrimary: row(['clear', 'primary500', 'clear', 'clear', 'primary500', 'clear', 'clear', 'textTertiary', 'clear']),
  ghostSecondary: row(['clear', 'secondary500', 'clear', 'clear', 'secondary500', 'clear', 'clear', 'textTertiary', 'clear']),
});

// The looks do not line up across buttons: each button keeps its own table.
// prettier-ignore
const iconRows = {
  default: row(['surface', 'primary500', 'primary500', 'backgroundPrimary', 'primary500', 'primary300', 'clear', 'textTertiary', 'divider']),
  secondary: row(['surface', 'textSecondary', 'divider', 'backgroundInfo', 'secondary500', 'secondary300', 'clear', 'textTertiary', 'divider']),
  tertiary: row(['clear', 'secondary500', 'clear', 'clear', 'secondary500', 'clear', 'clear', 'textTertiary', 'clear']),
} as const;

// prettier-ignore
const miniRows = {
  ghostPrimary: row(['clear', 'textPrimary', 'clear', 'clear', 'textPrimary', 'clear', 'clear', 'textTertiary', 'clear']),
  filled: row(['secondary500', 'white', 'clear', 'secondary300', 'secondary300', 'clear', 'divider', 'textTertiary', 'clear']),
} as const;

/**
 * A text link has neither fill nor outline in any state, so only the enabled and pressed title
 * colours vary; disabled is `textTertiary` throughout.
 */
const linkRow = (foreground: CVButtonColor, pressedForeground: CVButtonColor): CVButtonStyleColor =>
  row(['clear', foreground, 'clear', 'clear', pressedForeground, 'clear', 'clear', 'textTertiary', 'clear']);
const linkSecondary = linkRow('secondary300', 'secondary700');
const linkTertiary = linkRow('textSecondary', 'textPrimary');
const linkDefault = linkRow('primary500', 'primary700');

export const heroButtonStyleColor = (style: CVButtonStyle): CVButtonStyleColor => heroColors[style];

/**
 * `primary`, `secondaryBlue` and both ghost looks share the default row, so an icon button in a
 * ghost look still has a `surface` fill and a `primary500` outline.
 */
export function iconButtonStyleColor(style: CVButtonStyle): CVButtonStyleColor {
  if (style === 'secondary') return iconRows.secondary;
  if (style === 'tertiary') return iconRows.tertiary;
  return iconRows.default;
}

/**
 * Only `ghostPrimary` goes without a fill; the other five looks, `tertiary` and `ghostSecondary`
 * included, get the filled row.
 */
export const miniButtonStyleColor = (style: CVButtonStyle): CVButtonStyleColor =>
  style === 'ghostPrimary' ? miniRows.ghostPrimary : miniRows.filled;

export function textLinkStyleColor(style: CVButtonStyle): CVButtonStyleColor {
  if (style === 'secondary') return linkSecondary;
  if (style === 'tertiary') return linkTertiary;
  // Reached by the four remaining looks, so `secondaryBlue` gives a link in `primary500`, not in a
  // secondary colour.
  return linkDefault;
}
