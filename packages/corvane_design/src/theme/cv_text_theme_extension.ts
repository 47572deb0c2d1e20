import { lerpNumber } from './cv_color';
import { recordClass } from './record_class';

/** The two font families the package ships. */
export type CVFontFamily = 'IBMPlexSansThai' | 'IBMPlexSansThaiLooped';

/**
 * A text style of the package: a family, a weight and a size and nothing
 * else. Colour, line height and letter spacing are left to the surrounding
 * text; callers add a colour themselves. Overflow is an ellipsis unless a
 * caller copies the style with another overflow.
 */
export interface CVTextStyle {
  readonly fontFamily: CVFontFamily;
  /** The package the family's font files belong to. */
  readonly fontPackage: 'corvane_design';
  readonly fontWeight: number;
  /** Logical pixels. */
  readonly fontSize: number;
  readonly overflow: 'ellipsis' | 'visible' | 'clip';
  readonly inherit: true;
}

function style(fontFamily: CVFontFamily, fontWeight: number, fontSize: number): CVTextStyle {
  return Object.freeze({
    fontFamily,
    fontPackage: 'corvane_design',
    fontWeight,
    fontSize,
    overflow: 'ellipsis',
    inherit: true,
  });
}

const A: CVFontFamily = 'IBMPlexSansThai';
const B: CVFontFamily = 'IBMPlexSansThaiLooped';

/** The 23 styles in declaration order, with their values in the light theme. */
const lightStyles = {
  heading36: style(A, 700, 36),
  heading30: style(A, 700, 30),
  heading24: style(A, 700, 24),
  heading20: style(A, 700, 20),
  heading18: style(A, 700, 18),
  body16: style(A, 400, 16),
  body14: style(A, 400, 14),
  body12: style(A, 400, 12),
  body11: style(A, 400, 11),
  medium16: style(A, 500, 16),
  medium14: style(A, 500, 14),
  medium12: style(A, 500, 12),
  medium11: style(A, 500, 11),
  bold16: style(A, 700, 16),
  bold14: style(A, 700, 14),
  bold12: style(A, 700, 12),
  bold11: style(A, 700, 11),
  loopedBody16: style(B, 400, 16),
  loopedBold16: style(B, 700, 16),
  loopedBody14: style(B, 400, 14),
  loopedBold14: style(B, 700, 14),
  loopedBody12: style(B, 400, 12),
  loopedBold12: style(B, 700, 12),
} as const satisfies Record<string, CVTextStyle>;

export type CVTextStyleName = keyof typeof lightStyles;

export const cvTextStyleNames = Object.keys(lightStyles) as readonly CVTextStyleName[];

export type CVTextStyles = { readonly [S in CVTextStyleName]: CVTextStyle };

export const lightTextStyles: CVTextStyles = Object.freeze(lightStyles);

/** Weights step by 100 between 100 and 900, as font files offer them. */
function lerpWeight(a: number, b: number, t: number): number {
  return Math.min(900, Math.max(100, Math.round(lerpNumber(a, b, t) / 100) * 100));
}

export function lerpTextStyle(a: CVTextStyle, b: CVTextStyle, t: number): CVTextStyle {
  const near = t < 0.5 ? a : b;
  return Object.freeze({
    ...near,
    fontWeight: lerpWeight(a.fontWeight, b.fontWeight, t),
    fontSize: lerpNumber(a.fontSize, b.fontSize, t),
  });
}

/** The theme's text styles. Screens name a style by its name, never by its values. */
export class CVTextThemeExtension extends recordClass<CVTextStyleName, CVTextStyle>(cvTextStyleNames) {
  toRecord(): CVTextStyles {
    return Object.fromEntries(cvTextStyleNames.map((name) => [name, this[name]])) as CVTextStyles;
  }

  copyWith(changes: Partial<CVTextStyles>): CVTextThemeExtension {
    return new CVTextThemeExtension({ ...this.toRecord(), ...changes });
  }

  /** Blends every style; anything but a text-theme extension leaves this one as it is. */
  lerp(other: unknown, t: number): CVTextThemeExtension {
    if (!(other instanceof CVTextThemeExtension)) return this;
    const styles = Object.fromEntries(
      cvTextStyleNames.map((name) => [name, lerpTextStyle(this[name], other[name], t)]),
    );
    return new CVTextThemeExtension(styles as CVTextStyles);
  }
}
