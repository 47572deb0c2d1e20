import { designNamespaces, designTranslationLoaders } from 'corvane_design/translations';

import { appTranslationLoaders, type TranslationLoaders } from '../generated/translations';
import { startLocaleFor } from './app_locale';

/** Where namespaces come from, in merge order: the app's tables, then the design system's. */
export const TRANSLATION_SOURCES: readonly TranslationLoaders[] = [appTranslationLoaders, designTranslationLoaders];

/**
 * The tables every first screen reads: the design system's (its controls show
 * on every screen) and the start-up screen's shared words.
 */
export const FIRST_SCREENS_NAMESPACES: readonly string[] = [...designNamespaces, 'common'];

/** The tables of a new installation's first screen, the introduction, beyond those. */
export const INTRODUCTION_NAMESPACES: readonly string[] = ['introduction'];

/** The tables of a returning user's first screens beyond those: the PIN gateway and the main shell. */
export const RETURNING_USER_NAMESPACES: readonly string[] = ['pin_validation', 'accessibility', 'main_page'];

/**
 * Starts fetching the tables of `namespaces` in the locale the app starts in,
 * without waiting: the module system keeps what arrives, so the library's own
 * reads find the tables at once instead of each costing a round trip when its
 * screen is first built.
 */
export function warmTranslations(
  deviceLocaleName: string,
  namespaces: readonly string[],
  sources: readonly TranslationLoaders[] = TRANSLATION_SOURCES,
): void {
  const locale = startLocaleFor(deviceLocaleName);
  for (const source of sources)
    for (const namespace of namespaces)
      // A table that fails here is fetched again, and its failure reported, when it is read.
      if (Object.hasOwn(source, namespace)) source[namespace][locale]().catch(() => undefined);
}
