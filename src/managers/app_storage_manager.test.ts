/*
 * Checks the storage manager over two in-memory stores: where each record is kept, how
 * identity-server tokens move out of the preferences store, and how unreadable records fail. Tests
 * look into the stores directly, or plant raw text in them, so that the manager's own reading
 * cannot hide a mistake in its writing. Each test starts with new stores, a new manager and an
 * emptied process-memory map.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { AppStorageKey } from '../data/enums/app_storage_key';
import { ApplicationStorage } from '../data/models/storage/application_storage';
import { KeycloakTokenStorage } from '../data/models/storage/keycloak_token_storage';
import { PinValidationStorage } from '../data/models/storage/pin_validation_storage';
import type { StorageModel } from '../data/models/storage/storage_model';
import { TokenStorage } from '../data/models/storage/token_storage';
import { UserStorage } from '../data/models/storage/user_storage';
import { InMemoryPreferencesStore } from '../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../platform/secure_store/in_memory_secure_store';
import { AppStorageManager, resetMemoryStorageForTesting, StoredRecordFieldError } from './app_storage_manager';

let preferences: InMemoryPreferencesStore;
let secure: InMemorySecureStore;
let manager: AppStorageManager;

beforeEach(() => {
  // The token record lives in a map at module level, which new stores and a new manager do not
  // empty; without this it would leak into the next test.
  resetMemoryStorageForTesting();
  preferences = new InMemoryPreferencesStore();
  secure = new InMemorySecureStore();
  manager = new AppStorageManager(preferences, secure);
});

describe('AppStorageManager routing', () => {
  // Each row gives a name, a record, its store and the exact text expected there. In the last row
  // month 4 counts from zero and so is written as "05", and `firstLogin`, not passed in, is
  // written as true. The token record has no row, since it reaches neither store.
  it.each<[string, StorageModel, 'preferences' | 'secure', string]>([
    [
      'application',
      new ApplicationStorage({ isShowIntroduction: false, savedLocale: 'th_TH' }),
      'preferences',
      '{"isShowIntroduction":false,"locale":"th_TH"}',
    ],
    ['pin', new PinValidationStorage({ pin: '135790', isEnable: true }), 'secure', '{"pin":"135790","isEnable":true}'],
    [
      'user',
      new UserStorage({
        isLoggedIn: true,
        uid: 'u-1',
        cpid: 'c-1',
        refreshToken: 'rt',
        username: 'somchai',
        password: 'pw',
      }),
      'secure',
      '{"isLoggedIn":true,"uid":"u-1","cpid":"c-1","refreshToken":"rt","username":"somchai","password":"pw"}',
    ],
    [
      'keycloakToken',
      new KeycloakTokenStorage({
        accessToken: 'at',
        refreshToken: 'rt',
        tokenIssueTime: new Date(2024, 4, 1, 10, 0),
        isKyc: true,
      }),
      'secure',
      '{"accessToken":"at","refreshToken":"rt","tokenIssueTime":"2024-05-01T10:00:00.000","firstLogin":true,"isKyc":true}',
    ],
  ])(
    'keeps %s as its compact JSON in its own store only, and reads it back equal',
    async (_name, model, store, json) => {
      await manager.write(model.key, model);
      // Both stores are compared whole, so a second copy or a stray entry fails the test as well.
      const [own, other] =
        store === 'preferences'
          ? [preferences.snapshot(), await secure.readAll()]
          : [await secure.readAll(), preferences.snapshot()];
      expect(own).toEqual({ [model.key.value]: json });
      expect(other).toEqual({});

      // A new manager over the same stores shows that the record comes from the stored text and
      // not from the instance that wrote it.
      const back = await new AppStorageManager(preferences, secure).read(model.key);
      expect(back?.equals(model)).toBe(true);

      await manager.remove(model.key);
      expect(await manager.read(model.key)).toBeUndefined();
      expect(preferences.snapshot()).toEqual({});
      expect(await secure.readAll()).toEqual({});
    },
  );

  it('reads nothing for every key on a fresh install, and removing a missing record is no error', async () => {
    // For the identity-server tokens the read looks in the secure store, then in the preferences,
    // finds null in both and moves nothing.
    for (const key of AppStorageKey.values) {
      expect(await manager.read(key)).toBeUndefined();
      await manager.remove(key);
    }
  });

  it('keeps the token record in process memory: another manager sees it, a restart forgets it', async () => {
    const tokens = new TokenStorage({ accessToken: 'at', ucode: 'uc' });
    await manager.write(AppStorageKey.token, tokens);
    expect(preferences.snapshot()).toEqual({});
    expect(await secure.readAll()).toEqual({});

    // This manager has empty stores of its own, so only the shared map can give it the record.
    const other = new AppStorageManager(new InMemoryPreferencesStore(), new InMemorySecureStore());
    expect((await other.read(AppStorageKey.token))?.equals(tokens)).toBe(true);

    resetMemoryStorageForTesting();
    expect(await manager.read(AppStorageKey.token)).toBeUndefined();
  });

  it('removes the token record from memory', async () => {
    await manager.write(AppStorageKey.token, new TokenStorage({ ucode: 'uc' }));
    await manager.remove(AppStorageKey.token);
    expect(await manager.read(AppStorageKey.token)).toBeUndefined();
  });
});

describe('AppStorageManager with identity-server tokens left in the preferences store', () => {
  // The fraction .000123 is 0 milliseconds and 123 microseconds, and the microseconds are read
  // back as a separate field. `firstLogin` is false, unlike its default, so the stored value must
  // have been used.
  const OLD =
    '{"accessToken":"at","refreshToken":"rt","tokenIssueTime":"2024-05-01T10:00:00.000123","firstLogin":false,"isKyc":true}';

  it('moves the record into the secure store on its first read', async () => {
    await preferences.set('keycloakToken', OLD);
    const record = await manager.read(AppStorageKey.keycloakToken);
    expect(record).toMatchObject({ accessToken: 'at', firstLogin: false, isKyc: true, tokenIssueTimeMicrosecond: 123 });
    expect(preferences.snapshot()).toEqual({});
    // The text is moved as it is, without being decoded and written anew, so it equals the old
    // text character for character.
    expect(await secure.readAll()).toEqual({ keycloakToken: OLD });
  });

  it('prefers the secure record and leaves the old one until a write or remove clears it', async () => {
    await preferences.set('keycloakToken', OLD);
    await secure.write('keycloakToken', JSON.stringify(new KeycloakTokenStorage({ accessToken: 'new' }).toJson()));
    expect((await manager.read(AppStorageKey.keycloakToken))?.accessToken).toBe('new');
    // A read that finds a secure record returns before it looks at the preferences, so the old
    // copy is still there.
    expect(preferences.snapshot()).toEqual({ keycloakToken: OLD });

    await manager.write(AppStorageKey.keycloakToken, new KeycloakTokenStorage({ accessToken: 'newer' }));
    expect(preferences.snapshot()).toEqual({});

    // The write above cleared the old copy, so it is planted again. `remove` must clear both
    // stores: a copy left in the preferences would be moved back into the secure store by the next
    // read.
    await preferences.set('keycloakToken', OLD);
    await manager.remove(AppStorageKey.keycloakToken);
    expect(preferences.snapshot()).toEqual({});
    expect(await secure.readAll()).toEqual({});
  });
});

describe('AppStorageManager with an unreadable record', () => {
  // The manager throws subclasses of the built-in errors, and `toBeInstanceOf` accepts those. An
  // array needs its own row because `typeof` calls it an object too.
  it.each<[string, string, new (message?: string) => Error]>([
    // The engine's own JSON error would quote this text.
    ['text that is not JSON', '{"isLoggedIn":true,"password":S3cret}', SyntaxError],
    ['a JSON array', '[{"isLoggedIn":true}]', TypeError],
    ['a JSON string', '"S3cret"', TypeError],
    ['"isLoggedIn" as the text "true"', '{"isLoggedIn":"true","password":"S3cret"}', StoredRecordFieldError],
  ])(
    'fails on %s each time, without the text in the error, and leaves the text in place',
    async (_label, text, type) => {
      await secure.write('userKey', text);
      // The second attempt shows that a failed read neither removes the text nor changes the
      // outcome of the next one.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        // A read that wrongly succeeds gives undefined here, which then fails the type check
        // below.
        const error = await manager.read(AppStorageKey.user).then(
          () => undefined,
          (caught: unknown) => caught,
        );
        expect(error).toBeInstanceOf(type);
        expect((error as Error).message).not.toContain('S3cret');
      }
      expect(await secure.read('userKey')).toBe(text);
    },
  );

  it("names each mistyped field under its JSON key and keeps the reader's error as the cause", async () => {
    await preferences.set('applicationKey', '{"isShowIntroduction":"no","locale":5}');
    const error = await manager.read(AppStorageKey.application).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(StoredRecordFieldError);
    // The second field is `savedLocale` in the model but "locale" in the stored JSON, and the
    // message uses the stored name.
    expect((error as Error).message).toBe(
      'The record stored under "applicationKey" has a field of the wrong type: isShowIntroduction, locale',
    );
    expect((error as Error).cause).toBeInstanceOf(ZodError);
  });

  it('lets the caller remove it', async () => {
    await preferences.set('applicationKey', 'not json');
    await expect(manager.read(AppStorageKey.application)).rejects.toThrow(SyntaxError);
    // Removal never decodes the text, so a record that cannot be read can still be cleared.
    await manager.remove(AppStorageKey.application);
    expect(await manager.read(AppStorageKey.application)).toBeUndefined();
  });

  it('passes a store failure on unchanged', async () => {
    const failure = new Error('keystore locked');
    // Only this test's store instance is changed; the next test gets a new one.
    secure.read = () => Promise.reject(failure);
    // `toBe` asks for the very same error object, so wrapping it would fail the test.
    await expect(manager.read(AppStorageKey.pin)).rejects.toBe(failure);
  });
});
