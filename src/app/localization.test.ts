import { designNamespaces } from 'corvane_design';
import { createInstance, type BackendModule } from 'i18next';
import { describe, expect, it } from 'vitest';
import { parseLocaleName, startLocaleFor } from './app_locale';
import { initLocalization, mergeTables, TRANSLATION_SOURCES, translationBackend } from './localization';

describe('start locale', () => {
  it.each([
    ['th_TH', 'th_TH'],
    ['th', 'en_US'],
    ['en_GB', 'en_US'],
    ['en_US', 'en_US'],
    ['fr_FR', 'en_US'],
  ])('device %s starts in %s', (device, expected) => {
    expect(startLocaleFor(device)).toBe(expected);
  });

  it('reads scripts and countries apart', () => {
    expect(parseLocaleName('zh_Hant')).toEqual({ languageCode: 'zh', scriptCode: 'Hant' });
    expect(parseLocaleName('zh_Hant_TW')).toEqual({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' });
    expect(parseLocaleName('a_b_c_d')).toEqual({ languageCode: 'a' });
  });
});

/** The real backend, noting each namespace it is asked for as "locale|namespace". */
function recordingBackend(reads: string[], sources = TRANSLATION_SOURCES): BackendModule {
  const backend = translationBackend(sources);
  return {
    ...backend,
    read(locale, namespace, callback) {
      reads.push(`${locale}|${namespace}`);
      backend.read(locale, namespace, callback);
    },
  };
}

describe('translation tables', () => {
  it('merges groups and lets a later leaf win', () => {
    expect(mergeTables({ a: { b: '1', c: '2' } }, { a: { c: '3' }, d: '4' })).toEqual({
      a: { b: '1', c: '3' },
      d: '4',
    });
  });

  it('returns the whole key for a key missing in the current locale, without falling back', async () => {
    const i18n = await initLocalization('th_TH', createInstance());
    await i18n.loadNamespaces(['introduction']);
    expect(i18n.language).toBe('th_TH');
    expect(i18n.t('introduction.get_start')).toBe('เริ่มการใช้งาน');
    // @ts-expect-error -- not a key of any namespace: the type check refuses it
    expect(i18n.t('no.such.key')).toBe('no.such.key');
    // @ts-expect-error -- a namespace that is loaded, a leaf that it lacks
    expect(i18n.t('introduction.no_such_leaf')).toBe('introduction.no_such_leaf');
    await i18n.changeLanguage('en_US');
    expect(i18n.t('introduction.get_start')).toBe('Get started Click');
  });

  it('fetches only the namespaces asked for, in the current locale, and those in use on a switch', async () => {
    const reads: string[] = [];
    const i18n = await initLocalization('th_TH', createInstance(), recordingBackend(reads));
    // The design system's controls and form rules show on every screen: their texts come first.
    const design = designNamespaces.map((namespace) => `th_TH|${namespace}`);
    expect(reads.sort()).toEqual([...design].sort());
    expect(i18n.t('cv_accessibility.close')).toBe('ปิด');

    await i18n.loadNamespaces(['common']);
    expect(reads.slice(design.length)).toEqual(['th_TH|common']);

    await i18n.changeLanguage('en_US');
    expect(reads.slice(design.length + 1).sort()).toEqual(
      ['common', ...designNamespaces].map((namespace) => `en_US|${namespace}`).sort(),
    );
    expect(i18n.t('common.ok')).toBe('OK');
  });

  it('merges a namespace that two sources share, the later source winning', async () => {
    const table = (texts: object) => () => Promise.resolve({ default: texts as Record<string, string> });
    const sources = [
      { shared: { en_US: table({ a: 'app a', b: 'app b' }), th_TH: table({}) } },
      { shared: { en_US: table({ b: 'design b' }), th_TH: table({}) } },
    ];
    const i18n = await initLocalization('en_US', createInstance(), recordingBackend([], sources));
    await i18n.loadNamespaces(['shared' as never]);
    expect([i18n.t('shared.a' as never), i18n.t('shared.b' as never)]).toEqual(['app a', 'design b']);
  });

  it('tries a table again when fetching its chunk fails', async () => {
    let attempts = 0;
    const flaky = () => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
        : Promise.resolve({ default: { title: 'Fetched' } });
    };
    const sources = [{ flaky: { en_US: flaky, th_TH: flaky } }];
    const i18n = await initLocalization('en_US', createInstance(), recordingBackend([], sources));
    await i18n.loadNamespaces(['flaky' as never]);
    expect(attempts).toBe(2);
    expect(i18n.t('flaky.title' as never)).toBe('Fetched');
  });

  it('shows keys of a namespace no table has, and keeps running', async () => {
    const i18n = await initLocalization('en_US', createInstance());
    await i18n.loadNamespaces(['no_such_namespace' as never]);
    expect(i18n.t('no_such_namespace.title' as never)).toBe('no_such_namespace.title');
  });
});

describe('both locales', () => {
  function keys(tree: object, prefix = ''): string[] {
    return Object.entries(tree).flatMap(([key, value]) =>
      typeof value === 'string' ? [`${prefix}${key}`] : keys(value as object, `${prefix}${key}.`),
    );
  }

  const namespaces = TRANSLATION_SOURCES.flatMap((source) =>
    Object.entries(source).map(([namespace, locales]) => [namespace, locales] as const),
  );

  it('every namespace has tables', () => {
    expect(namespaces.map(([namespace]) => namespace)).toEqual(
      expect.arrayContaining(['common', 'authentication', 'cv_accessibility']),
    );
  });

  it.each(namespaces)('the namespace %s holds the same keys in Thai and English', async (_namespace, locales) => {
    const [english, thai] = await Promise.all([locales.en_US(), locales.th_TH()]);
    expect(keys(english.default).length).toBeGreaterThan(0);
    expect(keys(thai.default).sort()).toEqual(keys(english.default).sort());
  });
});
