/*
 * Runs the app-level settings service against in-memory preference and secure stores. Before each
 * test both stores are created anew and installed through configureAppStores, so nothing stored by
 * one test reaches the next, while a single service instance serves them all. The tests act
 * through the service and then look either at its answers or at the raw text left in the
 * preferences, which pins the stored format as well as the behaviour.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { AppStorageKey } from '../../data/enums/app_storage_key';
import { PinValidationStorage } from '../../data/models/storage/pin_validation_storage';
import { writeToStorage } from '../../extensions/storage_extensions';
import { configureAppStores } from '../../managers/app_stores';
import { InMemoryPreferencesStore } from '../../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../../platform/secure_store/in_memory_secure_store';
import { applicationServiceProvider } from './application_service';

let preferences: InMemoryPreferencesStore;
let secureStore: InMemorySecureStore;
/**
 * Built before any store is configured, which works because the service turns to storage only
 * inside its calls.
 */
const service = applicationServiceProvider();

beforeEach(() => {
  preferences = new InMemoryPreferencesStore();
  secureStore = new InMemorySecureStore();
  configureAppStores({ preferences, secureStore });
});

/**
 * A function, not a value: beforeEach replaces the preferences, so they must be looked up at the
 * moment of the check.
 */
const stored = () => preferences.snapshot()[AppStorageKey.application.value];

describe('ApplicationService', () => {
  it('on a first run shows the tutorial, has no locale and no PIN', async () => {
    expect(await service.shouldShowTutorial()).toBe(true);
    expect(await service.getLocale()).toBeUndefined();
    expect(await service.getPinIsEnable()).toBe(false);
  });

  it('stores a locale as "th_TH" and reads it back, keeping the introduction flag', async () => {
    await service.setFinishTutorial();
    await service.setLocale({ languageCode: 'th', countryCode: 'TH' });
    // Compared as raw text, so the key order and the underscore in the locale count too.
    expect(stored()).toBe('{"isShowIntroduction":false,"locale":"th_TH"}');
    expect(await service.getLocale()).toEqual({ languageCode: 'th', countryCode: 'TH' });
    expect(await service.shouldShowTutorial()).toBe(false);
  });

  it('finishing the tutorial keeps the stored locale', async () => {
    await service.setLocale({ languageCode: 'en', countryCode: 'US' });
    await service.setFinishTutorial();
    expect(stored()).toBe('{"isShowIntroduction":false,"locale":"en_US"}');
  });

  it.each([
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['zh_Hant_TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['th', { languageCode: 'th' }],
  ])('reads the stored locale %s', async (text, locale) => {
    // The literal key must equal AppStorageKey.application.value; otherwise the service would find
    // no record and answer undefined.
    await preferences.set('applicationKey', JSON.stringify({ isShowIntroduction: false, locale: text }));
    expect(await service.getLocale()).toEqual(locale);
  });

  it('reads the PIN switch from the secure store', async () => {
    await writeToStorage(new PinValidationStorage({ pin: '135790', isEnable: true }));
    expect(await service.getPinIsEnable()).toBe(true);
  });

  it('passes an unreadable record on to the caller', async () => {
    await preferences.set('applicationKey', '{"isShowIntroduction":"no"}');
    await expect(service.shouldShowTutorial()).rejects.toThrow('isShowIntroduction');
    // The change begins by reading the record, so it rejects before anything is written and the
    // broken text below stays as it was.
    await expect(service.setFinishTutorial()).rejects.toThrow('isShowIntroduction');
    expect(stored()).toBe('{"isShowIntroduction":"no"}');
  });
});
