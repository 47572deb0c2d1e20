/** A locale in the platform's form: language, optional script, optional country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export const SUPPORTED_LOCALES = ['en_US', 'th_TH'] as const;
export type SupportedLocaleName = (typeof SUPPORTED_LOCALES)[number];
export const FALLBACK_LOCALE: SupportedLocaleName = 'en_US';

/**
 * Reads a locale text split at "_": "th" (language), "th_TH" (language and
 * country), "zh_Hant" (four letters: a script) or "zh_Hant_TW"; any other
 * number of parts gives the first part as the language alone.
 */
export function parseLocaleName(name: string): AppLocale {
  const parts = name.split('_');
  if (parts.length === 3) return { languageCode: parts[0], scriptCode: parts[1], countryCode: parts[2] };
  if (parts.length === 2) {
    return parts[1].length === 4
      ? { languageCode: parts[0], scriptCode: parts[1] }
      : { languageCode: parts[0], countryCode: parts[1] };
  }
  return { languageCode: parts[0] };
}

export function localeName(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/**
 * The wrapper's start locale: the first supported locale with the device's
 * language and, since every candidate has a country, the same country; else the fallback.
 */
export function startLocaleFor(deviceLocaleName: string): SupportedLocaleName {
  const device = parseLocaleName(deviceLocaleName);
  const match = SUPPORTED_LOCALES.find((candidate) => {
    const supported = parseLocaleName(candidate);
    return supported.languageCode === device.languageCode && supported.countryCode === device.countryCode;
  });
  return match ?? FALLBACK_LOCALE;
}
