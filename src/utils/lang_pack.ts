/** A language of the older screens' label table. */
export type LangPackLanguage = 'TH' | 'EN';

/** One language's labels: label key (a free text) to its text. */
export type LangPackTable = Readonly<Record<string, string>>;

type TableModule = { readonly default: LangPackTable };

/** Where each language's labels come from: each is a chunk of its own, fetched on first use. */
export const langPackLoaders: Readonly<Record<LangPackLanguage, () => Promise<TableModule>>> = {
  TH: () => import('../generated/translations/lang_pack.th_th'),
  EN: () => import('../generated/translations/lang_pack.en_us'),
};

const tables: Partial<Record<LangPackLanguage, LangPackTable>> = {};
let loading: Promise<void> | undefined;

/**
 * The older screens' label table, by language; empty until `loadLangPack`
 * has finished. Kept out of the translation library: its keys are free texts
 * with dots, colons and line breaks, which that library would split.
 */
export const langPack: Readonly<Partial<Record<LangPackLanguage, LangPackTable>>> = tables;

/**
 * Fetches both languages' labels (no-op once they are in). Both, because the
 * older screens switch their language in place and look labels up
 * synchronously. A failed fetch is tried again by the next call.
 */
export function loadLangPack(loaders = langPackLoaders): Promise<void> {
  loading ??= Promise.all(
    (Object.keys(loaders) as LangPackLanguage[]).map((language) =>
      loaders[language]().then((module) => {
        tables[language] = module.default;
      }),
    ),
  ).then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether `loadLangPack` has finished. */
export function isLangPackLoaded(): boolean {
  return tables.TH !== undefined && tables.EN !== undefined;
}

/**
 * The label of `key` in `language`; the key itself when the table has no such
 * label (or is not loaded yet), so texts from the backend pass through unchanged.
 */
export function langPackText(language: LangPackLanguage, key: string): string {
  const table = tables[language];
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : key;
}

/**
 * For a lazy screen declaration of an older screen: its chunk and the labels
 * arrive together, so its first frame shows no keys:
 * `lazyScreen(() => withLangPack(import('...').then((m) => m.Screen)))`.
 */
export function withLangPack<T>(load: Promise<T>): Promise<T> {
  return Promise.all([load, loadLangPack()]).then(([loaded]) => loaded);
}

/** Forgets the loaded labels, so a test can start as a fresh process does. */
export function resetLangPackForTesting(): void {
  delete tables.TH;
  delete tables.EN;
  loading = undefined;
}
