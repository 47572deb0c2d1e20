/*
 * Drives the process-wide start-up controller through its first decision, session restore, retry
 * and reset. `profile` fills in-memory stores with chosen records, which the controller then reads
 * through the configured store providers. Some tests stub the login controller; others let the
 * restore run against the sandbox server, with single answers replaced. As the controller, storage
 * and query cache outlive a test, the hooks reset them, and `profile` has to run before the
 * controller reads anything.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sandboxServer } from '../../../sandbox/node';
import { getAccessTokenUrl, getUcodeUrl } from '../../../sandbox/platform/token_handlers';
import { userInfoUrl } from '../../../sandbox/platform/user_info_handlers';
import { rememberedDemoUser } from '../../../sandbox/test_support/remembered_demo_user';
import { appQueryClient } from '../../app/app_query_client';
import { installFirebaseAuth } from '../../data/networks/firebase_auth_slot';
import { resetMemoryStorageForTesting } from '../../managers/app_storage_manager';
import { configureAppStores } from '../../managers/app_stores';
import { FakeFirebaseAuthPort } from '../../platform/firebase/fake_firebase_auth_port';
import { InMemoryPreferencesStore } from '../../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../../platform/secure_store/in_memory_secure_store';
import { AppStyle } from '../../utils/app_style';
import { AppStartUpController, resetAppStartUpControllerForTesting } from './app_start_up_controller';
import { AppStartUpState } from './app_start_up_state';
import { LoginController } from './login_controller';
import { SessionRefusedError } from './session_refusal';
import { SessionRestoreError } from './session_restore_error';

/**
 * With `isShowIntroduction` false, `build` goes past the introduction and on to the user and PIN
 * records.
 */
const APPLICATION_DONE = JSON.stringify({ isShowIntroduction: false, locale: null });
const userJson = (isLoggedIn: boolean) =>
  JSON.stringify({ isLoggedIn, uid: 'u1', cpid: 'c1', refreshToken: 'r1', username: 'demo', password: 'pw' });
/**
 * `isEnable` alone decides whether a remembered user meets the PIN gate; the PIN itself is never
 * entered in these tests.
 */
const pinJson = (isEnable: boolean) => JSON.stringify({ pin: '258014', isEnable });

/**
 * Reassigned by each `profile` call, so a test must take its spies on `secure` after calling it.
 */
let preferences: InMemoryPreferencesStore;
let secure: InMemorySecureStore;

/**
 * An entry left out is a record that does not exist, which differs from one that is present but
 * unreadable. The keys must match the names the app stores its records under, or the controller
 * would find nothing.
 */
function profile(entries: { application?: string; user?: string; pin?: string }) {
  preferences = new InMemoryPreferencesStore(entries.application ? { applicationKey: entries.application } : {});
  secure = new InMemorySecureStore({
    ...(entries.user ? { userKey: entries.user } : {}),
    ...(entries.pin ? { pinKey: entries.pin } : {}),
  });
  configureAppStores({ preferences, secureStore: secure });
}

beforeEach(() => {
  // Without this, `watch` would do nothing in a later test, since the controller runs its first
  // decision only once until it is reset.
  resetAppStartUpControllerForTesting();
  resetMemoryStorageForTesting();
  installFirebaseAuth(new FakeFirebaseAuthPort());
});
// The process's query cache outlives a test; answers of one must not serve the next.
afterEach(() => appQueryClient().clear());

describe('first decision', () => {
  // The third column says how the stubbed restore behaves. Rows that must stop earlier still get
  // `ok`, so a skipped PIN gate would show up as `home` instead of `pin`.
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
      'a remembered user without PIN, restore refused',
      { application: APPLICATION_DONE, user: userJson(true) },
      'fail',
      AppStartUpState.login,
    ],
  ] as const)('%s', async (_name, entries, restore, expected) => {
    profile(entries);
    // Stubbed on the prototype because the controller creates its own `LoginController` inside the
    // restore step.
    const spy = vi.spyOn(LoginController.prototype, 'restoreLoginSession');
    if (restore === 'ok') spy.mockResolvedValue(undefined);
    else spy.mockRejectedValue(new SessionRefusedError(401));
    expect(await AppStartUpController.build()).toBe(expected);
    // The state alone does not tell the two ways to `login` apart. With no remembered user the
    // restore is called 0 times; with a refused restore it is called once.
    expect(spy).toHaveBeenCalledTimes(expected === AppStartUpState.home || restore === 'fail' ? 1 : 0);
  });

  it('treats an unreadable application record as absent and removes it', async () => {
    // Broken JSON is discarded and read as no record, and a missing record counts as the
    // introduction still being due. The empty snapshot below shows that the entry was deleted too.
    profile({ application: '{not json' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await AppStartUpController.build()).toBe(AppStartUpState.introduction);
    expect(preferences.snapshot()).toEqual({});
  });

  it('sends a user whose PIN record cannot be read to login rather than past the PIN', async () => {
    // This is valid JSON with the wrong types: a number for `pin` and a string for `isEnable`. It
    // must count neither as PIN on nor as PIN off.
    profile({
      application: APPLICATION_DONE,
      user: userJson(true),
      pin: JSON.stringify({ pin: 1234, isEnable: 'yes' }),
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The restore would succeed if it were reached, so treating the bad record as "no PIN" would
    // give `home` and fail the test.
    const restore = vi.spyOn(LoginController.prototype, 'restoreLoginSession').mockResolvedValue(undefined);
    expect(await AppStartUpController.build()).toBe(AppStartUpState.login);
    expect(restore).not.toHaveBeenCalled();
  });

  it('ends in the error state when a store itself fails, without deciding anything', async () => {
    profile({ application: APPLICATION_DONE, user: userJson(true), pin: pinJson(true) });
    // A failing store is not an unreadable record: nothing may be discarded, and the error has to
    // reach the state. Only `read` is stubbed, so `readAll` can still inspect the entries
    // afterwards.
    vi.spyOn(secure, 'read').mockRejectedValue(new Error('keystore unavailable'));
    // `watch` returns no promise, so the outcome has to be polled for.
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
    // An empty profile would lead the running build to `introduction`. Its outcome is dropped
    // because the state is no longer the one the build started from.
    AppStartUpController.changeTo(AppStartUpState.login);
    expect(AppStartUpController.state).toEqual({ status: 'data', value: AppStartUpState.login });
    // Yields to the event loop so that the pending build can finish before the state is checked
    // again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(AppStartUpController.state).toEqual({ status: 'data', value: AppStartUpState.login });
  });
});

describe('getRootScreen: a refusal signs in again, anything else keeps the session', () => {
  // Returns a resolver rather than a response, so each request gets a fresh one; a response body
  // can be read only once.
  const json =
    (body: JsonBodyType, status = 200) =>
    () =>
      HttpResponse.json(body, { status });
  // The envelope carries its own code, independent of the HTTP status: `json(fail('401'))` is a
  // refusal delivered with HTTP 200.
  const fail = (code: string) => ({ status: 'fail', code, message: 'no', specificErrorCode: 'X' });
  // The envelope code counts even when a token comes with it: 400 beside a token ends in `login`,
  // while 500 beside a token keeps the session. Missing answers, server failures and unusable
  // bodies say nothing about the credential, so they are kept as well.
  it.each([
    // what the platform does, which call, outcome
    ['refuses the refresh token with HTTP 401', getAccessTokenUrl, json(fail('401'), 401), 'login'],
    ['refuses it with HTTP 403', getAccessTokenUrl, json(fail('403'), 403), 'login'],
    ['refuses it with a "fail" envelope 401 at HTTP 200', getAccessTokenUrl, json(fail('401')), 'login'],
    [
      'answers with an envelope code 400 beside a token',
      getAccessTokenUrl,
      json({ ...fail('400'), accessToken: 'at' }),
      'login',
    ],
    ['refuses the session-code call with HTTP 401', getUcodeUrl, json(fail('401'), 401), 'login'],
    ['refuses the fresh access token at user-info', userInfoUrl, json(fail('401'), 401), 'login'],
    ['gives no answer', getAccessTokenUrl, () => HttpResponse.error(), 'kept'],
    ['gives no answer to the session-code call', getUcodeUrl, () => HttpResponse.error(), 'kept'],
    ['fails with HTTP 500', getAccessTokenUrl, json(fail('500'), 500), 'kept'],
    ['is unavailable (HTTP 503)', getAccessTokenUrl, json({ message: 'down' }, 503), 'kept'],
    [
      'answers with an envelope code 500 beside a token',
      getAccessTokenUrl,
      json({ ...fail('500'), accessToken: 'at' }),
      'kept',
    ],
    ['answers with an HTML page', getAccessTokenUrl, () => HttpResponse.html('<p>proxy</p>'), 'kept'],
    ['answers without the token', getAccessTokenUrl, json({ status: 'success', code: '200' }), 'kept'],
    ['cannot give the user record (HTTP 502)', userInfoUrl, json({ message: 'down' }, 502), 'kept'],
  ] as const)('when the platform %s', async (_name, url, answer, outcome) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The sandbox's own demo user is needed here, since the calls that are not overridden must
    // succeed for the restore to get as far as the one under test.
    profile({ application: APPLICATION_DONE, user: JSON.stringify(rememberedDemoUser().toJson()) });
    // The override takes precedence over the sandbox's handler for this URL only, whatever the
    // HTTP method.
    sandboxServer.use(http.all(url, answer));
    const result = AppStartUpController.getRootScreen();
    if (outcome === 'login') {
      expect(await result).toBe(AppStartUpState.login);
    } else {
      // Rejecting, rather than resolving to `login`, is what lets the caller offer another try
      // instead of signing the user out.
      await expect(result).rejects.toBeInstanceOf(SessionRestoreError);
    }
    // getRootScreen itself removes nothing; signing out is the start-up screen's reaction to login.
    expect(await secure.readAll()).toHaveProperty('userKey');
  });

  it('restores a working session to home', async () => {
    profile({ application: APPLICATION_DONE, user: JSON.stringify(rememberedDemoUser().toJson()) });
    expect(await AppStartUpController.getRootScreen()).toBe(AppStartUpState.home);
  });
});

describe('the stored user record, read once', () => {
  const remembered = () => JSON.stringify(rememberedDemoUser().toJson());

  // Both routes end in the same restore step, but `build` has already read the user record and
  // must hand it on, while `getRootScreen` reads it itself.
  it.each([
    ['a start that restores the session', () => AppStartUpController.build()],
    ['the restore after a correct PIN', () => AppStartUpController.getRootScreen()],
  ])('%s reads it from the secure store once and sets the session up from it', async (_name, run) => {
    // The PIN is off so that `build` goes straight on to the restore instead of stopping at `pin`.
    profile({ application: APPLICATION_DONE, user: remembered(), pin: pinJson(false) });
    const reads = vi.spyOn(secure, 'read');
    expect(await run()).toBe(AppStartUpState.home);
    // Filtered by key because the PIN record lives in the same store and `build` reads it as well.
    expect(reads.mock.calls.filter(([key]) => key === 'userKey')).toHaveLength(1);
    expect(AppStyle.u.uid).toBe(rememberedDemoUser().uid);
    // Comparing the whole record shows that handing it on, in place of a second read, loses none
    // of its fields.
    expect(AppStyle.u.session['storage']).toEqual(rememberedDemoUser().toJson());
  });

  it('tells its listeners before a session is restored, and only then', async () => {
    const restoring = vi.fn();
    const stop = AppStartUpController.onSessionRestore(restoring);
    try {
      // Without a remembered user the decision returns before the listeners are called.
      profile({ application: APPLICATION_DONE, user: userJson(false) });
      expect(await AppStartUpController.build()).toBe(AppStartUpState.login);
      expect(restoring).not.toHaveBeenCalled();
      profile({ application: APPLICATION_DONE, user: remembered() });
      expect(await AppStartUpController.getRootScreen()).toBe(AppStartUpState.home);
      expect(restoring).toHaveBeenCalledTimes(1);
    } finally {
      // Resetting the controller does not clear its listeners, so one left behind would also be
      // called in later tests.
      stop();
    }
  });
});

describe('after a failure', () => {
  // With the PIN on, the first decision stops at `pin`, and the restore becomes a separate step
  // that can fail by itself.
  const remembered = () =>
    profile({
      application: APPLICATION_DONE,
      user: JSON.stringify(rememberedDemoUser().toJson()),
      pin: pinJson(true),
    });

  it('"Try again" after the PIN restores again without asking for the PIN', async () => {
    remembered();
    AppStartUpController.watch();
    // The first decision must have settled before the restore starts, or the two runs would
    // overlap.
    await vi.waitFor(() => expect(AppStartUpController.state).toEqual({ status: 'data', value: AppStartUpState.pin }));
    sandboxServer.use(http.all(getAccessTokenUrl, () => HttpResponse.error()));

    // The promise resolves even though the restore fails, because the failure is turned into the
    // error state. This also makes the restore the step that `retry` runs.
    await AppStartUpController.showRootScreen();
    expect(AppStartUpController.state.status).toBe('error');

    // Drops the override so that the second attempt gets the sandbox's normal answer.
    sandboxServer.resetHandlers();
    // Installed only now, after the first decision has used `build`, so any call it records comes
    // from `retry`. Running `build` again would bring back the PIN gate.
    const build = vi.spyOn(AppStartUpController, 'build');
    AppStartUpController.retry();
    await vi.waitFor(() => expect(AppStartUpController.state).toEqual({ status: 'data', value: AppStartUpState.home }));
    expect(build).not.toHaveBeenCalled();
  });

  it('reset empties the secure store, signs out and decides afresh', async () => {
    remembered();
    // The reset acts only in the error state, so the start-up has to fail first.
    const failing = vi.spyOn(secure, 'read').mockRejectedValue(new DOMException('broken', 'UnknownError'));
    AppStartUpController.watch();
    await vi.waitFor(() => expect(AppStartUpController.state.status).toBe('error'));
    // The reset ends with a new `build`, which reads the secure store again and would fail once
    // more if the stub stayed.
    failing.mockRestore();

    AppStartUpController.reset();
    // With the user and PIN records gone and the introduction already done, the fresh decision is
    // `login`.
    await vi.waitFor(() =>
      expect(AppStartUpController.state).toEqual({ status: 'data', value: AppStartUpState.login }),
    );
    expect(await secure.readAll()).toEqual({});
    // The application record is no secret and stays.
    expect(preferences.snapshot()).toEqual({ applicationKey: APPLICATION_DONE });
  });

  it('reset does nothing unless the start-up has failed', async () => {
    remembered();
    // Puts the controller in a data state, where `reset` has to return before it touches the
    // store.
    AppStartUpController.changeTo(AppStartUpState.home);
    AppStartUpController.reset();
    // The reset clears the store asynchronously, so a wrongly started one needs this turn to show
    // its effect.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await secure.readAll()).toHaveProperty('userKey');
  });
});
