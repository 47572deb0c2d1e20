import { bindInputValidatorTexts, designNamespaces } from 'corvane_design';
import i18next, { type BackendModule, type FlatNamespace, type i18n, type PostProcessorModule } from 'i18next';

import type { TranslationLoaders } from '../generated/translations';
import { FALLBACK_LOCALE, startLocaleFor, SUPPORTED_LOCALES, type SupportedLocaleName } from './app_locale';
import { TRANSLATION_SOURCES } from './translation_sources';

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

function isSupportedLocale(locale: string): locale is SupportedLocaleName {
  return (SUPPORTED_LOCALES as readonly string[]).includes(locale);
}

/**
 * The i18next backend: fetches one namespace in one locale, by dynamic import,
 * from every source that has it (merged, a later source's leaf wins). A failed
 * fetch asks i18next to retry; an unknown namespace or locale does not.
 */
export function translationBackend(sources: readonly TranslationLoaders[] = TRANSLATION_SOURCES): BackendModule {
  return {
    type: 'backend',
    callbackApi: true,
    init() {},
    read(locale, namespace, callback) {
      const tables = sources.filter((source) => Object.hasOwn(source, namespace)).map((source) => source[namespace]);
      if (tables.length === 0 || !isSupportedLocale(locale)) {
        callback(new Error(`There are no translations of "${namespace}" in ${locale}`), false);
        return;
      }
      Promise.all(tables.map((table) => table[locale]())).then(
        (modules) =>
          callback(
            null,
            modules.reduce<Tree>((merged, module) => mergeTables(merged, module.default), {}),
          ),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), true),
      );
    },
  };
}

// i18next answers a key missing from a loaded namespace with the part after the
// namespace ("nope" for "common.nope"); this app shows the whole key instead,
// and says so in the log, so a text left out of a table is found in a session.
const WHOLE_KEY_WHEN_MISSING = 'nobrel-whole-key-when-missing';
const wholeKeyWhenMissing: PostProcessorModule = {
  type: 'postProcessor',
  name: WHOLE_KEY_WHEN_MISSING,
  process(value, keys, options) {
    // `postProcessPassResolved` hands over what the lookup found; nothing found means missing.
    if ((options as { i18nResolved?: { res?: unknown } }).i18nResolved?.res !== undefined) return value;
    const key = Array.isArray(keys) ? keys[keys.length - 1] : keys;
    console.warn(`Localization key [${key}] not found`);
    return key;
  },
};

/**
 * Starts the translation library in the locale the device asks for. There is
 * no fallback language: a key missing in the current locale shows as the key.
 * The library keeps no locale of its own; the app stores the user's choice.
 *
 * Namespaces: a key's first segment is its namespace ("pin_validation.setup_pin"
 * lives in "pin_validation"), so keys keep their dotted form. Only the design
 * system's namespaces load here, since its controls show on every screen; each
 * screen's namespaces load with its chunk (see `lazyScreen`).
 */
export async function initLocalization(
  deviceLocaleName: string,
  instance: i18n = i18next,
  backend: BackendModule = translationBackend(),
): Promise<i18n> {
  await instance
    .use(backend)
    .use(wholeKeyWhenMissing)
    .init({
      lng: startLocaleFor(deviceLocaleName),
      supportedLngs: [...SUPPORTED_LOCALES],
      // Full locale names ("th_TH") are the resource keys; stop i18next from
      // cutting them down to a language code or looking elsewhere.
      load: 'currentOnly',
      nonExplicitSupportedLngs: false,
      fallbackLng: false,
      ns: [...designNamespaces],
      // With the namespace in the key, i18next splits "common.ok" into the
      // namespace "common" and the key "ok" once "common" is loaded or loading.
      nsSeparator: '.',
      keySeparator: '.',
      // No namespace is implied, so a hook without namespaces waits for none.
      defaultNS: [],
      postProcess: [WHOLE_KEY_WHEN_MISSING],
      postProcessPassResolved: true,
      interpolation: { escapeValue: false },
      returnNull: false,
      showSupportNotice: false,
      // Reads the tables at once rather than from a timer: the backend is
      // asynchronous anyway, and a timer only puts a turn of the task queue
      // in front of the first screen.
      initAsync: false,
    } as Parameters<i18n['init']>[0]);
  // The design system's form rules look their messages up in whatever locale is current.
  // Their keys are plain texts to the typed lookup, so it is called through its untyped form.
  const lookUp = instance.t.bind(instance) as unknown as (key: string) => string;
  bindInputValidatorTexts(lookUp);
  return instance;
}

/**
 * Starts fetching namespaces in the current locale (no-op for loaded ones) on
 * the app's instance once it is running. A screen's hook waits for them anyway;
 * starting early only saves the round trip.
 */
export function preloadNamespaces(namespaces: readonly FlatNamespace[], instance: i18n = i18next): Promise<void> {
  if (!instance.isInitialized || namespaces.length === 0) return Promise.resolve();
  return instance.loadNamespaces([...namespaces]);
}

/** Runs `show` at once when the namespaces are loaded, else once they are (texts never show as keys). */
export function whenNamespacesLoaded(
  namespaces: readonly FlatNamespace[],
  show: () => void,
  instance: i18n = i18next,
): void {
  if (namespaces.every((namespace) => instance.hasLoadedNamespace(namespace))) {
    show();
    return;
  }
  void instance.loadNamespaces([...namespaces]).then(show);
}

/** Switches the locale; the tables reload only when it differs from the current one. */
export async function setAppLocale(locale: SupportedLocaleName, instance: i18n = i18next): Promise<void> {
  if (instance.language !== locale) await instance.changeLanguage(locale);
}

export { FALLBACK_LOCALE };
export { TRANSLATION_SOURCES, warmTranslations } from './translation_sources';
