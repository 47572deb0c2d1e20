/*
 * Checks the light theme's tables, the stylesheet that repeats them, the extension lookup and the
 * blending. The TypeScript tables are the reference: the stylesheet tests turn each table value
 * into CSS text and compare it with what is cut out of `cv_theme.css` by regular expression. A
 * change to a colour, shadow or text style therefore has to be made in both places.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { alphaOf, cssColor } from './cv_color';
import { cvColorRoles, CVColorsExtension } from './cv_colors_extension';
import { CVShadowExtension, cvShadowNames } from './cv_shadow_extension';
import { cvTextStyleNames, CVTextThemeExtension } from './cv_text_theme_extension';
import { CVTheme } from './cv_theme';
import { CVThemeExtension } from './cv_theme_extension';
import { cvShadowCss } from './cv_theme_vars';

// Read from disk: the test run does not load stylesheets.
const css = readFileSync(join(import.meta.dirname, 'cv_theme.css'), 'utf8');
/**
 * Runs from the first `:root` up to the next closing brace, so a property declared in a later
 * block is not seen.
 */
const rootBlock = css.slice(css.indexOf(':root'), css.indexOf('}', css.indexOf(':root')));

function customProperty(name: string): string | undefined {
  // The colon straight after the name keeps a short role from matching a longer one:
  // `--cv-color-gray` does not hit `--cv-color-grayBase`. An absent property gives undefined,
  // which then fails the comparison.
  return new RegExp(`${name}:\\s*([^;]+);`).exec(rootBlock)?.[1]?.trim();
}

function classRule(className: string): string {
  // Needs exactly one space between the class name and the brace, so reformatting the stylesheet
  // can make a rule unfindable.
  const match = new RegExp(`\\.${className} \\{([^}]*)\\}`).exec(css);
  // Throwing names the absent class at once, instead of leaving the caller to search an undefined
  // rule.
  if (match === null) throw new Error(`no rule .${className}`);
  return match[1];
}

describe('light theme values', () => {
  it('holds the brand, semantic and constant colours', () => {
    const scheme = CVTheme.lightColorScheme;
    expect(cvColorRoles).toHaveLength(47);
    expect(scheme.primary500).toBe(0xfffe3b1f);
    expect(scheme.secondary900).toBe(0xff000932);
    expect(scheme.gray).toBe(0xff9ea1a2);
    expect(scheme.grayBase).toBe(0xffc2c7c9);
    expect(scheme.warning700).toBe(0xffefc003);
    expect(scheme.textPrimary).toBe(0xff1a202a);
    // Roles that share a value stay separate roles.
    expect(scheme.gray50).toBe(scheme.divider);
    expect(scheme.surface).toBe(scheme.white);
  });

  it('has exactly one translucent role, the 80 % overlay', () => {
    // Collects every role whose alpha is below 0xff, so a colour typed without its leading ff byte
    // would turn up in the list.
    const translucent = cvColorRoles.filter((role) => alphaOf(CVTheme.lightColorScheme[role]) !== 0xff);
    expect(translucent).toEqual(['overlay']);
    // 0xcc is 204, and 204 / 255 is 0.8.
    expect(alphaOf(CVTheme.lightColorScheme.overlay)).toBe(0xcc);
  });

  it('builds every text style from the two families with only weight and size set', () => {
    const theme = CVTheme.textTheme;
    expect(cvTextStyleNames).toHaveLength(23);
    expect(theme.heading36).toMatchObject({
      fontFamily: 'IBMPlexSansThai',
      fontWeight: 700,
      fontSize: 36,
      overflow: 'ellipsis',
    });
    expect(theme.medium11).toMatchObject({ fontFamily: 'IBMPlexSansThai', fontWeight: 500, fontSize: 11 });
    expect(theme.loopedBold12).toMatchObject({ fontFamily: 'IBMPlexSansThaiLooped', fontWeight: 700, fontSize: 12 });
    // Compares the full sorted key list, so an extra property such as a colour or line height
    // fails as surely as a lost one.
    for (const name of cvTextStyleNames)
      expect(Object.keys(theme[name]).sort()).toEqual([
        'fontFamily',
        'fontPackage',
        'fontSize',
        'fontWeight',
        'inherit',
        'overflow',
      ]);
  });
});

describe('stylesheet', () => {
  it('sets every colour role and shadow on the root to the table value', () => {
    for (const role of cvColorRoles) {
      // The match is on exact text, so the stylesheet must use lowercase hex with alpha last: the
      // overlay 0xcc666666 has to read `#666666cc`. The second argument to `expect` names the role
      // in a failure message.
      expect(customProperty(`--cv-color-${role}`), role).toBe(cssColor(CVTheme.lightColorScheme[role]));
    }
    for (const name of cvShadowNames) {
      // For `shadowTop` the expected text is `0px -4px 10px 0px #0f0f100d`; zero offsets keep
      // their px unit.
      expect(customProperty(`--cv-shadow-${name}`), name).toBe(cvShadowCss(CVTheme.lightShadow[name]));
    }
  });

  it('has a class for every text style with its family, weight and size, in one line with an ellipsis', () => {
    for (const name of cvTextStyleNames) {
      const style = CVTheme.textTheme[name];
      const rule = classRule(`cv-text-${name}`);
      expect(rule, name).toContain(`font-family: var(--cv-font-${style.fontFamily});`);
      expect(rule, name).toContain(`font-weight: ${style.fontWeight};`);
      expect(rule, name).toContain(`font-size: ${style.fontSize}px;`);
      expect(rule, name).toContain('white-space: nowrap;');
      expect(rule, name).toContain('text-overflow: ellipsis;');
      // Rejects the word anywhere in the rule, so `background-color` would fail too. Text styles
      // leave colour to the surrounding text.
      expect(rule, name).not.toContain('color');
    }
  });

  it('maps the two families to the installed IBM Plex Sans Thai faces', () => {
    // The closing quote before the comma tells the plain family from the looped one, and the comma
    // requires a fallback font after it.
    expect(customProperty('--cv-font-IBMPlexSansThai')).toMatch(/^'IBM Plex Sans Thai',/);
    expect(customProperty('--cv-font-IBMPlexSansThaiLooped')).toMatch(/^'IBM Plex Sans Thai Looped',/);
  });
});

describe('CVThemeExtension', () => {
  it('falls back to the light extensions for a theme that has none', () => {
    const other = { extensions: [] };
    expect(CVThemeExtension.cvColorScheme(other)).toBe(CVTheme.lightColorScheme);
    expect(CVThemeExtension.cvTextTheme(other)).toBe(CVTheme.textTheme);
    // An undefined theme takes the same fallback path as one with an empty list.
    expect(CVThemeExtension.cvShadow(undefined)).toBe(CVTheme.lightShadow);
  });

  it('returns the extension a theme registers', () => {
    const custom = CVTheme.lightColorScheme.copyWith({ primary500: 0xff00ff00 });
    // The text theme comes first in the list to show that the lookup skips entries of another
    // class.
    expect(CVThemeExtension.cvColorScheme({ extensions: [CVTheme.textTheme, custom] }).primary500).toBe(0xff00ff00);
    expect(CVTheme.light.extensions).toEqual([CVTheme.lightColorScheme, CVTheme.textTheme, CVTheme.lightShadow]);
  });
});

describe('lerp', () => {
  // The overlay changes in alpha as well as in colour, so the blend is also tested on the alpha
  // channel.
  const colorsB = CVTheme.lightColorScheme.copyWith({ primary500: 0xff000000, overlay: 0x00ffffff });
  const textB = CVTheme.textTheme.copyWith({
    body16: { ...CVTheme.textTheme.body16, fontSize: 20, fontWeight: 700, fontFamily: 'IBMPlexSansThaiLooped' },
  });
  const shadowB = CVTheme.lightShadow.copyWith({
    shadowTop: { color: 0xff000000, offsetX: 2, offsetY: 8, blurRadius: 20, spreadRadius: 2 },
  });

  it.each([
    ['colours', CVTheme.lightColorScheme, colorsB],
    ['text styles', CVTheme.textTheme, textB],
    ['shadows', CVTheme.lightShadow, shadowB],
  ] as const)('of %s gives this at 0, the other at 1 and this for another class', (_, a, b) => {
    // The cast gives the three extension classes one common call signature, so a single helper
    // serves every row of the table.
    const lerp = (other: unknown, t: number) =>
      (a as { lerp(o: unknown, t: number): { toRecord(): unknown } }).lerp(other, t);
    expect(lerp(b, 0).toRecord()).toEqual(a.toRecord());
    expect(lerp(b, 1).toRecord()).toEqual(b.toRecord());
    // `toBe` checks identity: a foreign object returns the very same instance, not an equal copy.
    expect(lerp({ not: 'an extension' }, 0.5)).toBe(a);
  });

  it('blends midway channel by channel and by weight and size', () => {
    // Red 254 halves to 127 (7f), green 59 to 29.5, rounded up to 30 (1e), and blue 31 to 15.5,
    // rounded up to 16 (10). Alpha is ff on both sides and stays so.
    expect(CVTheme.lightColorScheme.lerp(colorsB, 0.5).primary500).toBe(0xff7f1e10);
    const mid = CVTheme.textTheme.lerp(textB, 0.5).body16;
    // Weight 400 to 700 gives 550 midway, which rounds to the step 600. The family cannot be
    // blended and switches to the other style's from 0.5 on.
    expect(mid).toMatchObject({ fontSize: 18, fontWeight: 600, fontFamily: 'IBMPlexSansThaiLooped' });
    expect(CVTheme.lightShadow.lerp(shadowB, 0.5).shadowTop.blurRadius).toBe(15);
  });

  it('rejects another extension class', () => {
    // At 1 an accepted blend would give the other side's values, so getting this instance back
    // shows that the argument was refused.
    expect(CVTheme.lightColorScheme.lerp(CVTheme.lightShadow, 1)).toBe(CVTheme.lightColorScheme);
    expect(CVTheme.textTheme.lerp(CVTheme.lightColorScheme, 1)).toBe(CVTheme.textTheme);
    expect(
      new CVShadowExtension(CVTheme.lightShadow.toRecord()).lerp(
        new CVTextThemeExtension(CVTheme.textTheme.toRecord()),
        1,
      ),
    ).toBeInstanceOf(CVShadowExtension);
    // `toRecord` and the constructor are inverses: rebuilding from the plain record gives an equal
    // extension.
    expect(new CVColorsExtension(CVTheme.lightColorScheme.toRecord())).toEqual(CVTheme.lightColorScheme);
  });
});
