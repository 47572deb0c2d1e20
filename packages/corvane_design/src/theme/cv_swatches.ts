/*
 * Holds the fixed colour tables that supply the brand, semantic and base gray roles of the light
 * theme. A shared base class keeps a main value and a table keyed by shade number, and its lookup
 * accepts only the shades a subclass declares. The subclasses build their swatches as static
 * fields while the module loads, and their shade getters read through that lookup.
 */
import type { CVColor } from './cv_color';

/** A colour keyed by shade number; the swatch's own value is one of its shades. */
abstract class CVSwatch<S extends number> {
  protected constructor(
    readonly value: CVColor,
    private readonly shades: Readonly<Record<S, CVColor>>,
  ) {}

  shade(shade: S): CVColor {
    return this.shades[shade];
  }
}

type BrandShade = 100 | 300 | 500 | 700 | 900;

export class CVPrimaryBrandColor extends CVSwatch<BrandShade> {
  /** The red brand swatch. */
  static readonly primary = new CVPrimaryBrandColor({
    100: 0xffffe4df,
    300: 0xffffada0,
    500: 0xfffe3b1f,
    700: 0xffe6361c,
    900: 0xff6c0522,
  });

  /** The blue brand swatch. */
  static readonly secondary = new CVPrimaryBrandColor({
    100: 0xffd4e3ff,
    300: 0xff5c6bb8,
    500: 0xff2e3c8a,
    700: 0xff232d69,
    900: 0xff000932,
  });

  private constructor(shades: Readonly<Record<BrandShade, CVColor>>) {
    // The main value is taken from the 500 entry, so for the red swatch `value` and `shade500` are
    // both 0xfffe3b1f.
    super(shades[500], shades);
  }

  get shade100(): CVColor {
    return this.shade(100);
  }
  get shade300(): CVColor {
    return this.shade(300);
  }
  get shade500(): CVColor {
    return this.shade(500);
  }
  get shade700(): CVColor {
    return this.shade(700);
  }
  get shade900(): CVColor {
    return this.shade(900);
  }
}

/**
 * Differs from the brand set: there is a 400 here and no 900, so the two kinds of swatch cannot
 * share one shade type.
 */
type SemanticShade = 100 | 300 | 400 | 500 | 700;

export class CVSemanticColor extends CVSwatch<SemanticShade> {
  static readonly success = new CVSemanticColor({
    100: 0xffd2ffe5,
    300: 0xff85e6b5,
    400: 0xff51dc95,
    500: 0xff12b76a,
    700: 0xff027a48,
  });

  static readonly warning = new CVSemanticColor({
    100: 0xfffffce6,
    300: 0xfffef5aa,
    400: 0xfffcec64,
    500: 0xffffd028,
    700: 0xffefc003,
  });

  static readonly error = new CVSemanticColor({
    100: 0xfff0c3c2,
    300: 0xffe08785,
    400: 0xffcf433f,
    500: 0xffaf2f2c,
    700: 0xff862422,
  });

  static readonly info = new CVSemanticColor({
    100: 0xffdbf1fa,
    300: 0xff9cd9f2,
    400: 0xff6fc8ec,
    500: 0xff3cb4e5,
    700: 0xff1b98cb,
  });

  private constructor(shades: Readonly<Record<SemanticShade, CVColor>>) {
    super(shades[500], shades);
  }

  get shade100(): CVColor {
    return this.shade(100);
  }
  get shade300(): CVColor {
    return this.shade(300);
  }
  get shade400(): CVColor {
    return this.shade(400);
  }
  get shade500(): CVColor {
    return this.shade(500);
  }
  get shade700(): CVColor {
    return this.shade(700);
  }
}

export class CVGrayColor extends CVSwatch<50> {
  static readonly gray = new CVGrayColor();

  private constructor() {
    // The main value is passed apart from the table, whose single entry is 50: `value` gives
    // 0xffc2c7c9 while `shade50` gives 0xffeaebeb.
    super(0xffc2c7c9, { 50: 0xffeaebeb });
  }

  get shade50(): CVColor {
    return this.shade(50);
  }
}
