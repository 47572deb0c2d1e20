/*
 * Exercises the read, write and remove functions against in-memory stores, checking both the
 * records returned and the raw text left underneath. Every test starts with cleared memory records
 * and two new stores, registered through configureAppStores before any storage call. The cases
 * cover which store a record lands in, records that live only in process memory, stored text that
 * fails to decode, and calls made before configuration. That last case loads its own copy of the
 * modules, since the shared copy is already configured.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppStorageKey } from '../data/enums/app_storage_key';
import { ApplicationStorage } from '../data/models/storage/application_storage';
import { PinValidationStorage } from '../data/models/storage/pin_validation_storage';
import { TokenStorage } from '../data/models/storage/token_storage';
import { UserStorage } from '../data/models/storage/user_storage';
import { resetMemoryStorageForTesting } from '../managers/app_storage_manager';
import { configureAppStores, secureStorageProvider } from '../managers/app_stores';
import { InMemoryPreferencesStore } from '../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../platform/secure_store/in_memory_secure_store';
import { readFromStorage, removeFromStorage, writeToStorage } from './storage_extensions';

let preferences: InMemoryPreferencesStore;
let secureStore: InMemorySecureStore;

// Memory records outlive a change of stores, so replacing the stores alone would let a token
// written by one test show up in the next.
beforeEach(() => {
  resetMemoryStorageForTesting();
  preferences = new InMemoryPreferencesStore();
  secureStore = new InMemorySecureStore();
  configureAppStores({ preferences, secureStore });
});

describe('storage extensions', () => {
  it('write, read and remove records in the configured stores', async () => {
    await writeToStorage(new ApplicationStorage());
    // Pins the exact stored form: the key name, the field order and the defaults of a new record,
    // with an unset locale written as null rather than left out.
    expect(preferences.snapshot()).toEqual({ applicationKey: '{"isShowIntroduction":true,"locale":null}' });

    await writeToStorage(new PinValidationStorage({ pin: '135790', isEnable: true }));
    // The PIN record is looked up in the secure store under its own key, as JSON text, before it
    // is read back through the repository.
    expect(await secureStore.read('pinKey')).toBe('{"pin":"135790","isEnable":true}');
    expect((await readFromStorage(AppStorageKey.pin))?.pin).toBe('135790');

    await removeFromStorage(AppStorageKey.pin);
    expect(await readFromStorage(AppStorageKey.pin)).toBeUndefined();
  });

  it('removing the token record when none is stored completes and leaves memory empty', async () => {
    // Removing before anything has been written must resolve, not reject.
    await removeFromStorage(AppStorageKey.token);
    expect(await readFromStorage(AppStorageKey.token)).toBeUndefined();
    await writeToStorage(new TokenStorage({ ucode: 'uc' }));
    // Stores swapped (as a test does between cases): memory records stay with the process.
    configureAppStores({ preferences: new InMemoryPreferencesStore(), secureStore: new InMemorySecureStore() });
    // Both stores are new and empty at this point, so 'uc' can only have come from process memory.
    expect((await readFromStorage(AppStorageKey.token))?.ucode).toBe('uc');
  });

  it('pass a decode error through and leave the stored text for removeFromStorage', async () => {
    // Written straight to the store to get past the model: the text is valid JSON, but isLoggedIn
    // is the string "true" where a boolean is required.
    await secureStore.write('userKey', '{"isLoggedIn":"true"}');
    // The message has to contain the name of the offending field.
    await expect(readFromStorage(AppStorageKey.user)).rejects.toThrow('isLoggedIn');
    // A failed read must not erase the entry; clearing it is left to the caller.
    expect(await secureStore.read('userKey')).toBe('{"isLoggedIn":"true"}');
    // Removal has to work on text that cannot be decoded, otherwise a broken record could never be
    // cleared. The write and read that follow show that the key is usable again.
    await removeFromStorage(AppStorageKey.user);
    expect(await readFromStorage(AppStorageKey.user)).toBeUndefined();
    await writeToStorage(new UserStorage({ isLoggedIn: true }));
    expect((await readFromStorage(AppStorageKey.user))?.isLoggedIn).toBe(true);
  });

  it('hand out the configured secure store', () => {
    // Compares identity, not content: the provider returns the very object that was configured,
    // with no wrapper or copy.
    expect(secureStorageProvider()).toBe(secureStore);
    expect(secureStorageProvider()).toBe(secureStorageProvider());
  });

  it('reject every call while the stores are not configured', async () => {
    // Clearing the module cache makes the import below load new modules whose stores were never
    // configured. The static imports at the top keep pointing at the configured ones.
    vi.resetModules();
    const fresh = await import('./storage_extensions');
    // The error must arrive as a rejected promise, not a synchronous throw, and must name the
    // function that has to be called first.
    await expect(fresh.readFromStorage(AppStorageKey.application)).rejects.toThrow('configureAppStores');
    await expect(fresh.writeToStorage(new ApplicationStorage())).rejects.toThrow('configureAppStores');
    await expect(fresh.removeFromStorage(AppStorageKey.application)).rejects.toThrow('configureAppStores');
  });
});
