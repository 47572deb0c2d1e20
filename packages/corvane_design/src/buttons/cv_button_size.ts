import type { CVTextStyleName } from '../theme/cv_text_theme_extension';

/** Button sizes, in index order. */
export const CVButtonSize = Object.freeze({ large: 'large', medium: 'medium', small: 'small' } as const);
export type CVButtonSize = (typeof CVButtonSize)[keyof typeof CVButtonSize];

/** Padding in logical pixels. */
export interface CVEdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const symmetric = (horizontal: number, vertical: number): CVEdgeInsets =>
  Object.freeze({ top: vertical, right: horizontal, bottom: vertical, left: horizontal });

/** The metrics of one button size (logical pixels). */
export interface CVButtonSizeValue {
  /** Height; for the icon button also its width. */
  readonly height: number;
  readonly padding: CVEdgeInsets;
  /** Corner radius and the gap beside an icon. */
  readonly spacing: number;
  /** Title style; absent for the icon button. */
  readonly textStyle: CVTextStyleName | undefined;
  /** Edge of the square an icon is drawn in. */
  readonly iconSize: number;
}

const SPACING = 4;

const heroSizes: Readonly<Record<CVButtonSize, CVButtonSizeValue>> = Object.freeze({
  large: { height: 48, padding: symmetric(16, 0), spacing: SPACING, textStyle: 'bold16', iconSize: 24 },
  medium: { height: 40, padding: symmetric(12, 0), spacing: SPACING, textStyle: 'bold14', iconSize: 20 },
  small: { height: 28, padding: symmetric(8, 0), spacing: SPACING, textStyle: 'bold12', iconSize: 16 },
});

// The padding is part of the record but the icon button draws none.
const iconButtonSizes: Readonly<Record<CVButtonSize, CVButtonSizeValue>> = Object.freeze({
  large: { height: 48, padding: symmetric(16, 16), spacing: SPACING, textStyle: undefined, iconSize: 24 },
  medium: { height: 40, padding: symmetric(16, 16), spacing: SPACING, textStyle: undefined, iconSize: 20 },
  small: { height: 28, padding: symmetric(16, 16), spacing: SPACING, textStyle: undefined, iconSize: 16 },
});

const textLinkStyles: Readonly<Record<CVButtonSize, CVTextStyleName>> = Object.freeze({
  large: 'bold16',
  medium: 'bold14',
  small: 'bold12',
});

export const heroButtonSizeValue = (size: CVButtonSize): CVButtonSizeValue => heroSizes[size];
export const iconButtonSizeValue = (size: CVButtonSize): CVButtonSizeValue => iconButtonSizes[size];
export const textLinkTextStyle = (size: CVButtonSize): CVTextStyleName => textLinkStyles[size];
