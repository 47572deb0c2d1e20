import { createInstance } from 'i18next';
import { describe, expect, it } from 'vitest';
import { parseLocaleName, startLocaleFor } from './app_locale';
import { designTranslations } from 'corvane_design';
import { appTranslations } from '../generated/app_translations';
import { initLocalization, mergeTables } from './localization';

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

describe('translation tables', () => {
  it('merges groups and lets a later leaf win', () => {
    expect(mergeTables({ a: { b: '1', c: '2' } }, { a: { c: '3' }, d: '4' })).toEqual({
      a: { b: '1', c: '3' },
      d: '4',
    });
  });

  it('returns the key itself for a key missing in the current locale, without falling back', async () => {
    const i18n = await initLocalization('th_TH', createInstance());
    expect(i18n.language).toBe('th_TH');
    expect(i18n.t('introduction.get_start')).toBe('เริ่มการใช้งาน');
    expect(i18n.t('no.such.key')).toBe('no.such.key');
    await i18n.changeLanguage('en_US');
    expect(i18n.t('introduction.get_start')).toBe('Get started Click');
  });
});

describe('both locales', () => {
  function keys(tree: object, prefix = ''): string[] {
    return Object.entries(tree).flatMap(([key, value]) =>
      typeof value === 'string' ? [`${prefix}${key}`] : keys(value as object, `${prefix}${key}.`),
    );
  }

  it.each([
    ['app', appTranslations],
    ['design system', designTranslations],
  ] as const)('the %s table holds the same keys in Thai and English', (_name, table) => {
    expect(keys(table.th_TH).sort()).toEqual(keys(table.en_US).sort());
  });
});
