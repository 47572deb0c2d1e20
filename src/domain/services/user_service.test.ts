/*
 * Runs a sign-out against in-memory stores and a fake Firebase, and checks the order of its steps,
 * what it leaves alone and how it handles failures. The repository spy, the slow secure store and
 * the Firebase fake all write to one shared log, which shows whether a step began before the
 * previous one ended. Before each test the stores are set up first and then filled with all five
 * records, so that a missing record afterwards is the work of the sign-out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppStorageKey } from '../../data/enums/app_storage_key';
import { ApplicationStorage } from '../../data/models/storage/application_storage';
import { KeycloakTokenStorage } from '../../data/models/storage/keycloak_token_storage';
import { PinValidationStorage } from '../../data/models/storage/pin_validation_storage';
import { TokenStorage } from '../../data/models/storage/token_storage';
import { UserStorage } from '../../data/models/storage/user_storage';
import { StorageRepositoryImpl } from '../../data/repositories/storage_repository';
import { readFromStorage, writeToStorage } from '../../extensions/storage_extensions';
import { resetMemoryStorageForTesting } from '../../managers/app_storage_manager';
import { configureAppStores } from '../../managers/app_stores';
import { FakeFirebaseAuthPort } from '../../platform/firebase/fake_firebase_auth_port';
import { InMemoryPreferencesStore } from '../../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../../platform/secure_store/in_memory_secure_store';
import { AppStyle } from '../../utils/app_style';
import { UserService } from './user_service';

let log: string[] = [];

/** The records a sign-out removes. */
const OWNED: readonly AppStorageKey[] = [
  AppStorageKey.user,
  AppStorageKey.token,
  AppStorageKey.pin,
  AppStorageKey.keycloakToken,
];

/** A secure store whose deletions take a moment, so an un-awaited step would overtake them. */
class SlowSecureStore extends InMemorySecureStore {
  /**
   * The key whose deletion is to fail; while it is undefined, every deletion succeeds.
   */
  failOn: string | undefined;

  override async delete(key: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Throws before the real deletion, so the record stays in the store and no `deleted` entry is
    // logged.
    if (key === this.failOn) throw new Error(`cannot delete ${key}`);
    await super.delete(key);
    log.push(`deleted ${key}`);
  }
}

/**
 * Logs at the start of the call, so the entry's place in the log is the moment the Firebase step
 * begins.
 */
class LoggingFirebase extends FakeFirebaseAuthPort {
  override async signOut(): Promise<void> {
    log.push('firebase signed out');
    return super.signOut();
  }
}

const SESSION = { uid: 'u-1', cpid: 'cp-1', refreshToken: 'rt-1', accessToken: 'at-1', ucode: 'uc-1' };
let secureStore: SlowSecureStore;
let firebase: LoggingFirebase;
let service: UserService;

beforeEach(async () => {
  log = [];
  secureStore = new SlowSecureStore();
  configureAppStores({ preferences: new InMemoryPreferencesStore(), secureStore });
  resetMemoryStorageForTesting();
  firebase = new LoggingFirebase();
  firebase.idToken = 'id-1';
  service = new UserService(() => firebase);
  // Copies the fields into the existing session object, the same one the last expectation on
  // `AppStyle.u` reads.
  Object.assign(AppStyle.u, SESSION);

  await writeToStorage(new ApplicationStorage({ isShowIntroduction: false, savedLocale: 'en_US' }));
  await writeToStorage(new KeycloakTokenStorage({ accessToken: 'kc-at', refreshToken: 'kc-rt', isKyc: true }));
  await writeToStorage(new UserStorage({ isLoggedIn: true, uid: 'u-1', refreshToken: 'rt-1' }));
  await writeToStorage(new TokenStorage({ accessToken: 'at-1', ucode: 'uc-1' }));
  await writeToStorage(new PinValidationStorage({ pin: '258014', isEnable: true }));

  const remove = StorageRepositoryImpl.prototype.remove;
  // A plain function and not an arrow, because the repository instance arrives as `this` and has
  // to be handed on to the real method.
  vi.spyOn(StorageRepositoryImpl.prototype, 'remove').mockImplementation(function (this: StorageRepositoryImpl, key) {
    log.push(`remove ${key.value}`);
    return remove.call(this, key);
  });
});

describe('UserService.signOut', () => {
  it('removes the user, token, PIN and identity-server records one after another, then signs out of Firebase', async () => {
    await service.signOut();

    // Each `deleted` entry stands before the next `remove`, which holds only if the steps are
    // awaited. The token record has no `deleted` entry, as its removal does not go through the
    // secure store's `delete`.
    expect(log).toEqual([
      'remove userKey',
      'deleted userKey',
      'remove tokenKey',
      'remove pinKey',
      'deleted pinKey',
      'remove keycloakToken',
      'deleted keycloakToken',
      'firebase signed out',
    ]);
    for (const key of OWNED) {
      expect(await readFromStorage(key)).toBeUndefined();
    }
    expect(firebase.idToken).toBeNull();
  });

  it('leaves the application record and the live session alone', async () => {
    await service.signOut();

    expect(await readFromStorage(AppStorageKey.application)).toEqual(
      new ApplicationStorage({ isShowIntroduction: false, savedLocale: 'en_US' }),
    );
    // Compares just the fields set from `SESSION`; the session object may hold others.
    expect(AppStyle.u).toMatchObject(SESSION);
  });

  // The token key is left out: its removal never reaches the secure store's `delete`, so `failOn`
  // could not make it fail.
  it.each([AppStorageKey.user, AppStorageKey.pin, AppStorageKey.keycloakToken])(
    'still runs every other step when removing %s fails, then passes that failure on',
    async (failing) => {
      secureStore.failOn = failing.value;

      await expect(service.signOut()).rejects.toThrow(`cannot delete ${failing.value}`);

      // Firebase comes last in the list of steps, so one call here proves that the loop went on
      // past the failed removal.
      expect(firebase.signOutCalls).toBe(1);
      for (const key of OWNED) {
        // The failing record is skipped, since its deletion was stopped and it is still stored.
        if (key !== failing) expect(await readFromStorage(key)).toBeUndefined();
      }
    },
  );

  it('passes a failing Firebase sign-out on after the records are gone', async () => {
    // Here the Firebase step is the one that fails, after the four removals, so its error is the
    // first failure and the one passed on.
    firebase.failure = new Error('auth/network-request-failed');

    await expect(service.signOut()).rejects.toThrow('auth/network-request-failed');

    expect(await readFromStorage(AppStorageKey.pin)).toBeUndefined();
    expect(await readFromStorage(AppStorageKey.keycloakToken)).toBeUndefined();
  });
});
