/*
 * Exercises localization from the choice of the start locale to the contents of the shipped
 * tables. Most tests build a separate i18next instance through initLocalization, load namespaces
 * by name and then look keys up; some replace the backend with one that records its reads or
 * serves small made-up tables. The last group walks the real tables and compares their keys with
 * fixed counts and between the two languages. A key added to or removed from the app's tables
 * therefore has to be reflected in the lists kept here.
 */
import { designNamespaces } from 'corvane_design';
import { type BackendModule, createInstance } from 'i18next';
import { describe, expect, it, vi } from 'vitest';

import { appTranslationLoaders } from '../generated/translations';
import { parseLocaleName, startLocaleFor } from './app_locale';
import { fillPlaceholders } from './fill_placeholders';
import { initLocalization, mergeTables, TRANSLATION_SOURCES, translationBackend } from './localization';

/** The lookup without the app's key types: these tests make up namespaces of their own. */
const untypedT = (i18n: { t: unknown }) => i18n.t as (key: string) => string;

describe('start locale', () => {
  // Language and country must both match. "th" has no country, so it does not equal th_TH and
  // falls back to en_US, just as en_GB does.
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
    // Four parts fit none of the known forms, so only the first is kept.
    expect(parseLocaleName('a_b_c_d')).toEqual({ languageCode: 'a' });
  });
});

/** The real backend, noting each namespace it is asked for as "locale|namespace". */
function recordingBackend(reads: string[], sources = TRANSLATION_SOURCES): BackendModule {
  const backend = translationBackend(sources);
  return {
    ...backend,
    // Notes the request before passing it on, so even a read that finds no table is recorded.
    // Everything else of the backend is kept by the spread above.
    read(locale, namespace, callback) {
      reads.push(`${locale}|${namespace}`);
      backend.read(locale, namespace, callback);
    },
  };
}

describe('translation tables', () => {
  it('merges groups and lets a later leaf win', () => {
    // The shared group "a" is merged rather than replaced: b survives from the first table, c
    // takes the later value and d is added.
    expect(mergeTables({ a: { b: '1', c: '2' } }, { a: { c: '3' }, d: '4' })).toEqual({
      a: { b: '1', c: '3' },
      d: '4',
    });
  });

  it('returns the whole key for a key missing in the current locale, without falling back', async () => {
    // A new instance for each test keeps its language and loaded namespaces apart from those of
    // the other tests.
    const i18n = await initLocalization('th_TH', createInstance());
    // Namespaces are fetched on demand, so the lookup below needs this load to finish first.
    await i18n.loadNamespaces(['introduction']);
    expect(i18n.language).toBe('th_TH');
    expect(i18n.t('introduction.get_start')).toBe('เริ่มการใช้งาน');
    // @ts-expect-error -- not a key of any namespace: the type check refuses it
    expect(i18n.t('no.such.key')).toBe('no.such.key');
    // @ts-expect-error -- a namespace that is loaded, a leaf that it lacks
    expect(i18n.t('introduction.no_such_leaf')).toBe('introduction.no_such_leaf');
    // The switch also brings in the English table of the namespace already loaded, so no second
    // loadNamespaces call is needed.
    await i18n.changeLanguage('en_US');
    expect(i18n.t('introduction.get_start')).toBe('Get started Click');
  });

  it('logs the key it could not find', async () => {
    // Replaced before the instance exists, so any warning during start-up or loading is caught as
    // well and would fail the check that none was made.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const i18n = await initLocalization('en_US', createInstance());
      await i18n.loadNamespaces(['common']);
      expect(i18n.t('common.ok')).toBe('OK');
      expect(warn).not.toHaveBeenCalled();
      // @ts-expect-error -- a leaf that the namespace lacks
      expect(i18n.t('common.no_such_leaf')).toBe('common.no_such_leaf');
      expect(warn).toHaveBeenCalledWith('Localization key [common.no_such_leaf] not found');
    } finally {
      // Restored even when an expectation throws, or later tests would run with a silenced
      // console.
      warn.mockRestore();
    }
  });

  it('has no tables for any locale but the two, and does not switch to one', async () => {
    // Turns the backend's callback into a promise and keeps the data alone; the error argument is
    // dropped because the result false already says there is no table.
    const read = (locale: string) =>
      new Promise<unknown>((resolve) => translationBackend().read(locale, 'common', (_error, data) => resolve(data)));
    expect(await read('de_DE')).toBe(false);
    expect(await read('en_US')).toEqual(expect.objectContaining({ ok: 'OK' }));
    const i18n = await initLocalization('en_US', createInstance());
    await i18n.changeLanguage('de_DE');
    // The language stays at the one before the refused switch, rather than becoming de_DE with
    // nothing but keys to show.
    expect(i18n.language).toBe('en_US');
  });

  // The expected texts are written out in full, so a change of wording or of placeholder order in
  // either language's table shows up here.
  it.each([
    [
      'en_US',
      'Please fill the 6 OTP digits from SMS\nfor mobile no 0812345678 (referce: K7Q2)',
      'Exceed retry login. Please wait 15 minutes.',
    ],
    [
      'th_TH',
      'กรุณากรอกรหัส OTP 6 หลักจาก SMS\nที่ส่งไปยังเบอร์ 0812345678 (รหัสอ้างอิง: K7Q2)',
      'เข้าสู่ระบบผิดเกินจำนวนครั้งที่กำหนด กรุณารอ 15 นาที',
    ],
  ])('fills the placeholders of the tables in %s', async (locale, otpDescription, lockout) => {
    const i18n = await initLocalization(locale, createInstance());
    await i18n.loadNamespaces(['authentication']);
    // The phone number and then the reference, in the order the text names them.
    expect(fillPlaceholders(i18n.t('authentication.sign_up.otp_description'), ['0812345678', 'K7Q2'])).toBe(
      otpDescription,
    );
    // This text names its value, so the positional list is empty and the minutes come from the
    // named entry.
    expect(fillPlaceholders(i18n.t('authentication.login.fail_modal.description_exceed'), [], { minutes: '15' })).toBe(
      lockout,
    );
  });

  it('fetches only the namespaces asked for, in the current locale, and those in use on a switch', async () => {
    // Shared with the recording backend, which appends to it. Later steps skip the entries already
    // checked by slicing, so the order of the steps below matters.
    const reads: string[] = [];
    const i18n = await initLocalization('th_TH', createInstance(), recordingBackend(reads));
    // The design system's controls and form rules show on every screen: their texts come first.
    const design = designNamespaces.map((namespace) => `th_TH|${namespace}`);
    // Sorted on both sides because the order in which the namespaces are requested is not part of
    // the rule. Nothing of the app's own may appear yet.
    expect(reads.sort()).toEqual([...design].sort());
    expect(i18n.t('cv_accessibility.close')).toBe('ปิด');

    await i18n.loadNamespaces(['common']);
    expect(reads.slice(design.length)).toEqual(['th_TH|common']);

    await i18n.changeLanguage('en_US');
    // Skips the design system's reads and the one for common, leaving what the switch caused: each
    // namespace in use, once, in the new locale.
    expect(reads.slice(design.length + 1).sort()).toEqual(
      ['common', ...designNamespaces].map((namespace) => `en_US|${namespace}`).sort(),
    );
    expect(i18n.t('common.ok')).toBe('OK');
  });

  it('merges a namespace that two sources share, the later source winning', async () => {
    // Makes a loader of the shape the generated tables have: a function whose promise gives a
    // module with the texts as its default export.
    const table = (texts: object) => () => Promise.resolve({ default: texts as Record<string, string> });
    const sources = [
      { shared: { en_US: table({ a: 'app a', b: 'app b' }), th_TH: table({}) } },
      { shared: { en_US: table({ b: 'design b' }), th_TH: table({}) } },
    ];
    const i18n = await initLocalization('en_US', createInstance(), recordingBackend([], sources));
    await i18n.loadNamespaces(['shared']);
    // Only the first source has "a", so it must survive the merge; both have "b", and the second
    // source's text wins.
    expect([untypedT(i18n)('shared.a'), untypedT(i18n)('shared.b')]).toEqual(['app a', 'design b']);
  });

  it('tries a table again when fetching its chunk fails', async () => {
    let attempts = 0;
    // Fails on the first call and succeeds from then on, like a chunk lost to a brief network
    // fault.
    const flaky = () => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
        : Promise.resolve({ default: { title: 'Fetched' } });
    };
    const sources = [{ flaky: { en_US: flaky, th_TH: flaky } }];
    const i18n = await initLocalization('en_US', createInstance(), recordingBackend([], sources));
    await i18n.loadNamespaces(['flaky']);
    // Exactly two: the failed fetch and one more try. Both locales share this loader, so a fetch
    // for the other locale would raise the count too.
    expect(attempts).toBe(2);
    expect(untypedT(i18n)('flaky.title')).toBe('Fetched');
  });

  it('shows keys of a namespace no table has, and keeps running', async () => {
    const i18n = await initLocalization('en_US', createInstance());
    // Must resolve rather than reject although no source knows the namespace; the lookup then
    // answers with the key itself.
    await i18n.loadNamespaces(['no_such_namespace']);
    expect(untypedT(i18n)('no_such_namespace.title')).toBe('no_such_namespace.title');
  });
});

describe('both locales', () => {
  // Flattens nested texts into dotted paths: { a: { b: 'x' }, c: 'y' } gives "a.b" and "c". Any
  // value that is not a string is treated as a group and walked further.
  function keys(tree: object, prefix = ''): string[] {
    return Object.entries(tree).flatMap(([key, value]) =>
      typeof value === 'string' ? [`${prefix}${key}`] : keys(value as object, `${prefix}${key}.`),
    );
  }

  // One [namespace, loaders] pair for each source's entry, feeding the it.each below. A namespace
  // present in two sources gives two pairs, so each source's tables are compared on their own.
  const namespaces = TRANSLATION_SOURCES.flatMap((source) =>
    Object.entries(source).map(([namespace, locales]) => [namespace, locales] as const),
  );

  it('every namespace has tables', () => {
    expect(namespaces.map(([namespace]) => namespace)).toEqual(
      expect.arrayContaining(['common', 'authentication', 'cv_accessibility']),
    );
  });

  // The app's table: 484 keys in 21 top-level groups, each group a namespace of its own.
  const KEYS_PER_GROUP = {
    account: 86,
    application: 4,
    authentication: 89,
    common: 40,
    create_certified_document: 16,
    document_card: 7,
    document_category: 7,
    document_detail: 18,
    document_list: 3,
    document_uploader: 50,
    home: 11,
    introduction: 13,
    main_page: 5,
    notification: 7,
    pin_validation: 5,
    service: 31,
    signature: 4,
    state: 18,
    transaction: 12,
    verify_e_kyc: 26,
    wendle: 32,
  };
  // Texts this app adds beside that table: names for assistive technology, its own recovery messages, the date picker's, the PDF viewer's and the page for a feature not built into this version.
  const APP_OWN_KEYS = [
    'accessibility.back',
    'accessibility.backspace',
    'accessibility.banner_position',
    'accessibility.close',
    'accessibility.edit',
    'accessibility.edit',
    'accessibility.page_loading',
    'accessibility.pdf_page',
    'accessibility.redo',
    'accessibility.show_confirm_password',
    'accessibility.take_photo',
    'accessibility.undo',
    'accessibility.web_page',
    'accessibility.zoom',
    'account.change_language.not_saved',
    'authentication.forgot_password.unreachable_modal.description',
    'authentication.login.fail_modal.description_unreachable',
    'authentication.otp.detail.code_label',
    'authentication.otp.session_expired_modal.description',
    'authentication.otp.sign_in_failed_modal.description',
    'authentication.show_password',
    'common.pdf_cannot_be_opened',
    'common.remove_saved_sign_in_and_start_over',
    'date_picker.next_month',
    'date_picker.previous_month',
    'date_picker.select_date',
    'main_page.not_available.back',
    'main_page.not_available.description',
    'main_page.not_available.title',
  ];

  it("holds the 484 keys of the 21 groups, and beside them only the app's own", async () => {
    // Loads the English tables only; the test after this one ties the Thai keys to them. The
    // namespace goes in front as a prefix, giving full keys such as "common.ok".
    const all = (
      await Promise.all(
        Object.entries(appTranslationLoaders).map(async ([namespace, locales]) =>
          keys((await locales.en_US()).default, `${namespace}.`),
        ),
      )
    ).flat();
    const table = all.filter((key) => !APP_OWN_KEYS.includes(key));
    // Guards the other direction: a key listed as the app's own must really exist, otherwise a
    // stale entry would go unnoticed.
    expect(all).toEqual(expect.arrayContaining(APP_OWN_KEYS));
    const perGroup: Record<string, number> = {};
    // The part before the first dot is the group, so "account.change_language.not_saved" would
    // count under account had the filter not taken it out.
    for (const key of table) perGroup[key.split('.')[0]] = (perGroup[key.split('.')[0]] ?? 0) + 1;
    // Compares whole objects, so a new group, a lost one or a changed count fails and names the
    // group. A new key not listed as the app's own raises its group's count.
    expect(perGroup).toEqual(KEYS_PER_GROUP);
    expect(table).toHaveLength(484);
  });

  it.each(namespaces)('the namespace %s holds the same keys in Thai and English', async (_namespace, locales) => {
    const [english, thai] = await Promise.all([locales.en_US(), locales.th_TH()]);
    // Two empty tables would also hold equal keys, so the English one must have at least one.
    expect(keys(english.default).length).toBeGreaterThan(0);
    // Sorted, because the two files may list their keys in different orders; a key present in one
    // language only fails.
    expect(keys(thai.default).sort()).toEqual(keys(english.default).sort());
  });
});
