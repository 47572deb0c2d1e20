/*
 * Runs the start-up language rule, and the client step after it, against in-memory stores and a
 * separate i18next instance. The stores are configured first, because the rule reads the saved
 * application record through them; localization then starts, and the rule has to correct the
 * language where it differs. The checks look at the language shown, the `acceptLanguage` code and
 * what is left in storage.
 */
import { createInstance } from 'i18next';
import { describe, expect, it, vi } from 'vitest';

import { initLocalization } from '../../app/localization';
import { configureAppStores } from '../../managers/app_stores';
import { InMemoryPreferencesStore } from '../../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../../platform/secure_store/in_memory_secure_store';
import { AppStyle } from '../../utils/app_style';
import { initialized, setDefaultLanguage } from './app_startup_extensions';

describe('language rule', () => {
  // A stored locale decides alone: `th` has no country, so it gives English even on a Thai device,
  // and `en_US` replaces it in storage. With nothing stored the device's locale goes through the
  // same test, and no choice is written.
  it.each([
    // stored locale, device locale, shown, stored afterwards
    ['th_TH', 'en_US', 'th_TH', 'th_TH'],
    ['en_US', 'th_TH', 'en_US', 'en_US'],
    ['th', 'th_TH', 'en_US', 'en_US'],
    [undefined, 'th_TH', 'th_TH', undefined],
    [undefined, 'th', 'en_US', undefined],
    [undefined, 'en_GB', 'en_US', undefined],
  ])('stored %s on a %s device shows %s and stores %s', async (stored, device, shown, storedAfter) => {
    // `JSON.stringify` leaves out a key whose value is undefined; `null` keeps `locale` in the
    // record.
    const application = JSON.stringify({ isShowIntroduction: false, locale: stored ?? null });
    const preferences = new InMemoryPreferencesStore({ applicationKey: application });
    configureAppStores({ preferences, secureStore: new InMemorySecureStore() });
    const i18n = await initLocalization(device, createInstance());

    await setDefaultLanguage({ deviceLocaleName: device, i18n, isMounted: () => true });

    expect(i18n.language).toBe(shown);
    expect(AppStyle.u.acceptLanguage).toBe(shown === 'th_TH' ? 'TH' : 'EN');
    const after = JSON.parse(preferences.snapshot()['applicationKey']) as {
      locale: string | null;
      isShowIntroduction: boolean;
    };
    expect(after.locale ?? undefined).toBe(storedAfter);
    expect(after.isShowIntroduction).toBe(false);
  });
});

describe('when the application record cannot be read', () => {
  it('the language rule drops a damaged record and follows the device', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const preferences = new InMemoryPreferencesStore({ applicationKey: '{"locale": 7' });
    configureAppStores({ preferences, secureStore: new InMemorySecureStore() });
    const i18n = await initLocalization('en_US', createInstance());

    await setDefaultLanguage({ deviceLocaleName: 'th_TH', i18n, isMounted: () => true });

    expect(i18n.language).toBe('th_TH');
    // The damaged record counts as no stored choice, so no locale is written back after it is
    // dropped.
    expect(preferences.snapshot()).toEqual({});
  });

  it('a failing store does not keep the older screens from their client', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const preferences = new InMemoryPreferencesStore();
    vi.spyOn(preferences, 'get').mockRejectedValue(new Error('storage unavailable'));
    configureAppStores({ preferences, secureStore: new InMemorySecureStore() });
    // `AppStyle.u` is shared between cases, so a client left by an earlier one must not satisfy
    // the last check.
    AppStyle.u.httpClient = undefined;
    const i18n = await initLocalization('en_US', createInstance());

    // The rejected read ends the language rule; `initialized` logs that and still fetches the
    // client.
    await initialized({ deviceLocaleName: 'th_TH', i18n, isMounted: () => true });

    expect(AppStyle.u.httpClient).toBeDefined();
  });
});
