/*
 * Tests the older screens' labels from both ends: lookups through `AppStyle.tr`, and the loader
 * that fills the table behind them. The table and its pending promise are module state shared by
 * all tests here, so each test has to start from an empty table and load the labels itself when it
 * needs them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppStyle } from './app_style';
import {
  isLangPackLoaded,
  langPack,
  langPackLoaders,
  loadLangPack,
  resetLangPackForTesting,
  withLangPack,
} from './lang_pack';

afterEach(() => {
  // Without this, labels loaded by one test would stay in, and the tests of the unloaded state
  // would depend on the order of running.
  resetLangPackForTesting();
  AppStyle.u.acceptLanguage = 'TH';
});

describe('AppStyle.tr', () => {
  it('answers the key itself until the labels are in', () => {
    // Thai, because the English label of "Jan" equals its key and could not show whether the table
    // was used.
    AppStyle.u.acceptLanguage = 'TH';
    expect(AppStyle.u.tr('Jan')).toBe('Jan');
  });

  it('follows acceptLanguage once loaded, and passes unknown texts through', async () => {
    await loadLangPack();
    const style = AppStyle.u;
    style.acceptLanguage = 'TH';
    expect(style.tr('Jan')).toBe('ม.ค.');
    expect(style.tr('lb_close')).toBe('ปิด');
    // A backend text (a job state, a notification subject) that is no key comes back unchanged.
    expect(style.tr('PRINTING_QUEUED')).toBe('PRINTING_QUEUED');
    // Keys are own entries only: nothing is found on the object's prototype.
    expect(style.tr('toString')).toBe('toString');

    // No second load is needed: one `loadLangPack` brings both languages, so the switch takes
    // effect at the next lookup.
    style.acceptLanguage = 'EN';
    expect(style.tr('Jan')).toBe('Jan');
    expect(style.tr('lb_close')).toBe('Close');
    expect(style.tr('Username must be at least 6-20 characters and must be a-z,0-9,-,_')).toBe(
      'Username must be at least 6-20 characters and must be a-z,0-9,-,_ and can specify . between words and cannot enter only numbers.',
    );
    // The label of a key may be empty: an empty line, not the key.
    expect(style.tr('You have access to service')).toBe('');
  });
});

describe('the label table', () => {
  it('holds the same keys in Thai and English', async () => {
    await loadLangPack();
    const thai = Object.keys(langPack.TH!);
    // The fixed count catches a key dropped from both languages, which the comparison below would
    // miss. It has to change whenever a label is added or removed.
    expect(thai).toHaveLength(435);
    expect(Object.keys(langPack.EN!).sort()).toEqual([...thai].sort());
  });

  it('is fetched again after a failed fetch', async () => {
    const loaders = { ...langPackLoaders, EN: vi.fn().mockRejectedValueOnce(new Error('offline')) };
    await expect(loadLangPack(loaders)).rejects.toThrow('offline');
    // The Thai loader is the real one and may have filled its half; loaded means both tables are
    // in.
    expect(isLangPackLoaded()).toBe(false);
    // Once its single rejection is used up, the bare mock returns undefined, which has no `then`;
    // the real loader must be in place before the retry.
    loaders.EN.mockImplementation(langPackLoaders.EN);
    await loadLangPack(loaders);
    expect(isLangPackLoaded()).toBe(true);
  });

  it('arrives with a screen declared through withLangPack', async () => {
    const screen = await withLangPack(Promise.resolve('screen'));
    expect(screen).toBe('screen');
    expect(isLangPackLoaded()).toBe(true);
  });
});
