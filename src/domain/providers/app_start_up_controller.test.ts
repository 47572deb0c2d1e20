import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureAppStores } from '../../managers/app_stores';
import { resetMemoryStorageForTesting } from '../../managers/app_storage_manager';
import { InMemoryPreferencesStore } from '../../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../../platform/secure_store/in_memory_secure_store';
import { LoginController } from './login_controller';
import { AppStartUpController, resetAppStartUpControllerForTesting } from './app_start_up_controller';
import { AppStartUpState } from './app_start_up_state';

const APPLICATION_DONE = JSON.stringify({ isShowIntroduction: false, locale: null });
const userJson = (isLoggedIn: boolean) =>
  JSON.stringify({ isLoggedIn, uid: 'u1', cpid: 'c1', refreshToken: 'r1', username: 'demo', password: 'pw' });
const pinJson = (isEnable: boolean) => JSON.stringify({ pin: '258014', isEnable });

let preferences: InMemoryPreferencesStore;
let secure: InMemorySecureStore;

function profile(entries: { application?: string; user?: string; pin?: string }) {
  preferences = new InMemoryPreferencesStore(entries.application ? { applicationKey: entries.application } : {});
  secure = new InMemorySecureStore({
    ...(entries.user ? { userKey: entries.user } : {}),
    ...(entries.pin ? { pinKey: entries.pin } : {}),
  });
  configureAppStores({ preferences, secureStore: secure });
}

beforeEach(() => {
  resetAppStartUpControllerForTesting();
  resetMemoryStorageForTesting();
});

describe('first decision', () => {
  it.each([
    ['a fresh install', {}, 'ok', AppStartUpState.introduction],
    [
      'the introduction flag still set',
      { application: JSON.stringify({ isShowIntroduction: true, locale: 'th_TH' }) },
      'ok',
      AppStartUpState.introduction,
    ],
    [
      'a remembered user with the PIN on',
      { application: APPLICATION_DONE, user: userJson(true), pin: pinJson(true) },
      'ok',
      AppStartUpState.pin,
    ],
    ['no remembered user', { application: APPLICATION_DONE, user: userJson(false) }, 'ok', AppStartUpState.login],
    [
      'a stale PIN record of a logged-out user',
      { application: APPLICATION_DONE, user: userJson(false), pin: pinJson(true) },
      'ok',
      AppStartUpState.login,
    ],
    [
      'a remembered user without PIN, restore succeeds',
      { application: APPLICATION_DONE, user: userJson(true), pin: pinJson(false) },
      'ok',
      AppStartUpState.home,
    ],
    [
      'a remembered user without PIN, restore fails',
      { application: APPLICATION_DONE, user: userJson(true) },
      'fail',
      AppStartUpState.login,
    ],
  ] as const)('%s', async (_name, entries, restore, expected) => {
    profile(entries);
    const spy = vi.spyOn(LoginController.prototype, 'restoreLoginSession');
    if (restore === 'ok') spy.mockResolvedValue(undefined);
    else spy.mockRejectedValue(new Error('refresh token refused'));
    expect(await AppStartUpController.build()).toBe(expected);
    expect(spy).toHaveBeenCalledTimes(expected === AppStartUpState.home || restore === 'fail' ? 1 : 0);
  });

  it('treats an unreadable application record as absent and removes it', async () => {
    profile({ application: '{not json' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await AppStartUpController.build()).toBe(AppStartUpState.introduction);
    expect(preferences.snapshot()).toEqual({});
  });

  it('sends a user whose PIN record cannot be read to login rather than past the PIN', async () => {
    profile({
      application: APPLICATION_DONE,
      user: userJson(true),
      pin: JSON.stringify({ pin: 1234, isEnable: 'yes' }),
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const restore = vi.spyOn(LoginController.prototype, 'restoreLoginSession').mockResolvedValue(undefined);
    expect(await AppStartUpController.build()).toBe(AppStartUpState.login);
    expect(restore).not.toHaveBeenCalled();
  });

  it('ends in the error state when a store itself fails, without deciding anything', async () => {
    profile({ application: APPLICATION_DONE, user: userJson(true), pin: pinJson(true) });
    vi.spyOn(secure, 'read').mockRejectedValue(new Error('keystore unavailable'));
    AppStartUpController.watch();
    await vi.waitFor(() => expect(AppStartUpController.state.status).toBe('error'));
    // The records stay for the next try.
    expect(await secure.readAll()).toHaveProperty('pinKey');
  });
});

describe('changeTo', () => {
  it('switches at once, and a build still running does not overwrite the choice', async () => {
    profile({});
    AppStartUpController.watch();
    AppStartUpController.changeTo(AppStartUpState.login);
    expect(AppStartUpController.state).toEqual({ status: 'data', value: AppStartUpState.login });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(AppStartUpController.state).toEqual({ status: 'data', value: AppStartUpState.login });
  });
});
