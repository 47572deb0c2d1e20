import i18next, { type i18n, type Resource } from 'i18next';
import { bindInputValidatorTexts, designTranslations } from 'corvane_design';
import { appTranslations, type TranslationTree } from '../generated/app_translations';
import { FALLBACK_LOCALE, startLocaleFor, SUPPORTED_LOCALES, type SupportedLocaleName } from './app_locale';

type Tree = { readonly [key: string]: string | Tree };

/** Merges nested groups; a leaf of `later` replaces an equal key of `earlier`. */
export function mergeTables(earlier: Tree, later: Tree): Tree {
  const merged: Record<string, string | Tree> = { ...earlier };
  for (const [key, value] of Object.entries(later)) {
    const previous = merged[key];
    merged[key] = typeof value === 'object' && typeof previous === 'object' ? mergeTables(previous, value) : value;
  }
  return merged;
}

/** The app's table, then the design system's, merged per locale. */
export function translationResources(): Resource {
  const resources: Resource = {};
  for (const locale of SUPPORTED_LOCALES) {
    const merged = mergeTables(appTranslations[locale] as TranslationTree, designTranslations[locale]);
    resources[locale] = { translation: merged as Record<string, unknown> };
  }
  return resources;
}

/**
 * Starts the translation library in the locale the device asks for. There is
 * no fallback language: a key missing in the current locale shows as the key.
 * The library keeps no locale of its own; the app stores the user's choice.
 */
export async function initLocalization(deviceLocaleName: string, instance: i18n = i18next): Promise<i18n> {
  await instance.init({
    resources: translationResources(),
    lng: startLocaleFor(deviceLocaleName),
    supportedLngs: [...SUPPORTED_LOCALES],
    // Full locale names ("th_TH") are the resource keys; stop i18next from
    // cutting them down to a language code or looking elsewhere.
    load: 'currentOnly',
    nonExplicitSupportedLngs: false,
    fallbackLng: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    showSupportNotice: false,
  } as Parameters<i18n['init']>[0]);
  // The design system's form rules look their messages up in whatever locale is current.
  bindInputValidatorTexts((key) => instance.t(key));
  return instance;
}

/** Switches the locale; the tables reload only when it differs from the current one. */
export async function setAppLocale(locale: SupportedLocaleName, instance: i18n = i18next): Promise<void> {
  if (instance.language !== locale) await instance.changeLanguage(locale);
}

export { FALLBACK_LOCALE };
