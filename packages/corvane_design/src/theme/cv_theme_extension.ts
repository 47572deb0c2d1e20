import { CVColorsExtension } from './cv_colors_extension';
import { CVShadowExtension } from './cv_shadow_extension';
import { CVTextThemeExtension } from './cv_text_theme_extension';
import { CVTheme, type CVThemeData } from './cv_theme';

type AnyTheme = Pick<CVThemeData, 'extensions'> | undefined;

function registered<T extends object>(theme: AnyTheme, kind: abstract new (...args: never[]) => T): T | undefined {
  for (const entry of theme?.extensions ?? []) if (entry instanceof kind) return entry;
  return undefined;
}

/**
 * Reads the package's extensions from a theme. A theme that does not carry
 * them (any theme not built from `CVTheme.light`) still yields the light
 * values, so package components look right under an older theme too.
 */
export const CVThemeExtension = Object.freeze({
  cvTextTheme: (theme: AnyTheme): CVTextThemeExtension => registered(theme, CVTextThemeExtension) ?? CVTheme.textTheme,
  cvColorScheme: (theme: AnyTheme): CVColorsExtension =>
    registered(theme, CVColorsExtension) ?? CVTheme.lightColorScheme,
  cvShadow: (theme: AnyTheme): CVShadowExtension => registered(theme, CVShadowExtension) ?? CVTheme.lightShadow,
});
