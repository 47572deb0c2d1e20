/*
 * Checks that `isLoggedIn` is true only when the JSON says so outright, whether the record is read
 * from an object, built by its constructor or loaded from the secure store.
 */
import { describe, expect, it } from 'vitest';

import { readFromStorage } from '../../../extensions/storage_extensions';
import { configureAppStores } from '../../../managers/app_stores';
import { InMemoryPreferencesStore } from '../../../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../../../platform/secure_store/in_memory_secure_store';
import { AppStorageKey } from '../../enums/app_storage_key';
import type { JsonObject } from './storage_json';
import { UserStorage } from './user_storage';

// Start-up restores a session only for a user who ticked remember-me, so a
// record that does not say so must never read as remembered.
describe('UserStorage.isLoggedIn', () => {
  // The second row matters most: a refresh token and user names must not be taken as a sign of
  // remember-me.
  it.each<[string, boolean, JsonObject]>([
    ['an empty record', false, {}],
    ['a full session without the key', false, { uid: 'u-1', cpid: 'cp-1', refreshToken: 'rt', username: 'somchai' }],
    ['the key as null', false, { isLoggedIn: null, uid: 'u-1', refreshToken: 'rt' }],
    ['the key as false', false, { isLoggedIn: false, uid: 'u-1' }],
    ['the key as true', true, { isLoggedIn: true, uid: 'u-1' }],
  ])('%s reads as %s', (_label, expected, json) => {
    expect(UserStorage.fromJson(json).isLoggedIn).toBe(expected);
  });

  // The constructor does not start from JSON, so its default needs its own check.
  it('is false for a record built without it', () => {
    expect(new UserStorage({ uid: 'u-1', refreshToken: 'rt' }).isLoggedIn).toBe(false);
  });

  it('is false for a stored record that lacks it', async () => {
    const secureStore = new InMemorySecureStore();
    // Must come before `readFromStorage`, which is given only a key and so relies on the stores
    // configured here.
    configureAppStores({ preferences: new InMemoryPreferencesStore(), secureStore });
    // Written as raw text because `toJson` would add `isLoggedIn` itself.
    await secureStore.write(AppStorageKey.user.value, '{"uid":"u-1","refreshToken":"rt","username":"somchai"}');
    const user = await readFromStorage(AppStorageKey.user);
    expect(user?.uid).toBe('u-1');
    expect(user?.isLoggedIn).toBe(false);
  });
});
