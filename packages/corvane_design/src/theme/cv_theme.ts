/*
 * Assembles the light theme once, at module load. Swatch shades and a few literal colours become
 * the colour extension, the text and shadow tables become the other two, and the theme settings
 * then read their colours and title style from those instances. The same three objects are both
 * registered in the theme's extension list and exposed on `CVTheme`, so a lookup through the theme
 * and a direct read give the identical instance. The extensions must be built before the settings
 * object that reads them.
 */
import { type CVColor } from './cv_color';
import { CVColorsExtension } from './cv_colors_extension';
import { CVShadowExtension, lightShadows } from './cv_shadow_extension';
import { CVGrayColor, CVPrimaryBrandColor, CVSemanticColor } from './cv_swatches';
import { type CVFontFamily, type CVTextStyle, CVTextThemeExtension, lightTextStyles } from './cv_text_theme_extension';

const WHITE: CVColor = 0xffffffff;
const BLACK: CVColor = 0xff000000;
/**
 * The top byte is alpha, so zero there makes the colour fully transparent.
 */
const CLEAR: CVColor = 0x00000000;

const primary = CVPrimaryBrandColor.primary;
const secondary = CVPrimaryBrandColor.secondary;
const { success, warning, error, info } = CVSemanticColor;
const grayBase = CVGrayColor.gray;

/**
 * The constructor copies values by role name, so the order of entries here does not matter, but
 * the parameter type requires every role to be present. A role added to `cvColorRoles` must also
 * get a value here or the code will not type-check.
 */
const lightColorScheme = new CVColorsExtension({
  primary100: primary.shade100,
  primary300: primary.shade300,
  primary500: primary.shade500,
  primary700: primary.shade700,
  primary900: primary.shade900,
  secondary100: secondary.shade100,
  secondary300: secondary.shade300,
  secondary500: secondary.shade500,
  secondary700: secondary.shade700,
  secondary900: secondary.shade900,
  gray: 0xff9ea1a2,
  grayBase: grayBase.value,
  gray50: grayBase.shade50,
  success100: success.shade100,
  success300: success.shade300,
  success400: success.shade400,
  success500: success.shade500,
  success700: success.shade700,
  warning100: warning.shade100,
  warning300: warning.shade300,
  warning400: warning.shade400,
  warning500: warning.shade500,
  warning700: warning.shade700,
  error100: error.shade100,
  error300: error.shade300,
  error400: error.shade400,
  error500: error.shade500,
  error700: error.shade700,
  info100: info.shade100,
  info300: info.shade300,
  info400: info.shade400,
  info500: info.shade500,
  info700: info.shade700,
  surface: WHITE,
  onSurface: BLACK,
  background: 0xfff2f2f2,
  backgroundSecondary: 0xfff1f5fd,
  // 80 % opaque gray laid over content.
  overlay: 0xcc666666,
  backgroundPrimary: 0xfffff8f7,
  backgroundInfo: 0xfff4fafe,
  white: WHITE,
  backgroundGray: 0xfff0f0f0,
  textTertiary: 0xff717987,
  textSecondary: 0xff344054,
  textPrimary: 0xff1a202a,
  textDisabled: 0xffa4a9b2,
  divider: 0xffeaebeb,
});

const textTheme = new CVTextThemeExtension(lightTextStyles);
const lightShadow = new CVShadowExtension(lightShadows);

/** Anything a theme registers besides its base settings. */
export type CVThemeExtensionEntry = CVColorsExtension | CVTextThemeExtension | CVShadowExtension | object;

/**
 * The settings of one theme. In the DOM a theme is a class on a route's root
 * element: the class sets the CSS custom properties that components read.
 */
export interface CVThemeData {
  /** The class that applies this theme to an element and everything inside it. */
  readonly className: string;
  readonly brightness: 'light' | 'dark';
  readonly useMaterial3: boolean;
  readonly fontFamily: CVFontFamily;
  readonly fontPackage: 'corvane_design';
  /**
   * Colours in these settings are ARGB numbers, not CSS strings; they need `cssColor` or
   * `cvColorCss` before they can go into a style.
   */
  readonly scaffoldBackgroundColor: CVColor;
  readonly colorSchemeSeed: CVColor;
  readonly appBarTheme: {
    readonly backgroundColor: CVColor;
    readonly foregroundColor: CVColor;
    readonly surfaceTintColor: CVColor;
    /**
     * `CVTextStyle` carries no colour, so the title adds one by intersection. In the light theme
     * that is the 18 px, weight 700 heading with 0xff1a202a.
     */
    readonly titleTextStyle: CVTextStyle & { readonly color: CVColor };
  };
  readonly cardColor: CVColor;
  readonly progressIndicatorColor: CVColor;
  /** Sheets draw their own white panel, so the sheet theme is see-through. */
  readonly bottomSheetTheme: {
    readonly backgroundColor: CVColor;
    readonly surfaceTintColor: CVColor;
    readonly modalBackgroundColor: CVColor;
    readonly shadowColor: CVColor;
  };
  /**
   * `CVThemeExtension` searches this list by class and takes the first match, so a second entry of
   * the same class would be ignored.
   */
  readonly extensions: readonly CVThemeExtensionEntry[];
}

/**
 * `Object.freeze` is shallow, which is why the nested bar theme, title style, sheet theme and
 * extension list are each frozen on their own.
 */
const light: CVThemeData = Object.freeze({
  className: 'cv-theme-light',
  brightness: 'light',
  useMaterial3: true,
  fontFamily: 'IBMPlexSansThai',
  fontPackage: 'corvane_design',
  scaffoldBackgroundColor: lightColorScheme.surface,
  colorSchemeSeed: lightColorScheme.primary500,
  appBarTheme: Object.freeze({
    backgroundColor: lightColorScheme.surface,
    foregroundColor: lightColorScheme.textPrimary,
    surfaceTintColor: CLEAR,
    titleTextStyle: Object.freeze({ ...textTheme.heading18, color: lightColorScheme.textPrimary }),
  }),
  cardColor: lightColorScheme.surface,
  progressIndicatorColor: lightColorScheme.primary500,
  bottomSheetTheme: Object.freeze({
    backgroundColor: CLEAR,
    surfaceTintColor: CLEAR,
    modalBackgroundColor: CLEAR,
    shadowColor: CLEAR,
  }),
  extensions: Object.freeze([lightColorScheme, textTheme, lightShadow]),
});

/** The design system's one theme and its three extensions, shared for the life of the app. */
export const CVTheme = Object.freeze({
  light,
  textTheme,
  lightColorScheme,
  lightShadow,
});
