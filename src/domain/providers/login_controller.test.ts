/*
 * Runs `LoginController` against the sandbox's request handlers, with in-memory stores in place of
 * the device's, and checks what restore, user read and sign-in leave behind. Results are read back
 * from three places: the live session on `AppStyle.u`, the stored user and token records, and the
 * states the controller publishes. The session object is shared and changed in place, so the setup
 * before each test puts known values back first. The failure cases matter as much as the
 * successes: they pin how far a broken-off attempt gets and which values it leaves untouched.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { firebaseState } from '../../../sandbox/firebase/handlers';
import { SandboxFirebasePort } from '../../../sandbox/firebase/sandbox_firebase_port';
import { sandboxServer } from '../../../sandbox/node';
import { loginUrl } from '../../../sandbox/platform/login_handlers';
import { platformSession } from '../../../sandbox/platform/session_state';
import { getUcodeUrl } from '../../../sandbox/platform/token_handlers';
import { userInfoUrl } from '../../../sandbox/platform/user_info_handlers';
import { rememberedDemoUser } from '../../../sandbox/test_support/remembered_demo_user';
import { settings } from '../../config/settings';
import { AppStorageKey } from '../../data/enums/app_storage_key';
import { NetworkExceptionCode } from '../../data/enums/network_exception_code';
import { OTPType } from '../../data/models/otp_type';
import { QivLoginCredentialResponse } from '../../data/models/qiv_login_credential_response';
import { TokenStorage } from '../../data/models/storage/token_storage';
import { UserStorage } from '../../data/models/storage/user_storage';
import { NetworkException } from '../../data/networks/network_exception';
import { readFromStorage, writeToStorage } from '../../extensions/storage_extensions';
import { resetMemoryStorageForTesting } from '../../managers/app_storage_manager';
import { configureAppStores } from '../../managers/app_stores';
import { appPorts } from '../../platform/app_ports';
import { createFakePorts } from '../../platform/fake_ports';
import { InMemoryPreferencesStore } from '../../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../../platform/secure_store/in_memory_secure_store';
import { AppStyle } from '../../utils/app_style';
import { LoginController } from './login_controller';
import { LoginState } from './login_state';
import { ResolveErrorController } from './resolve_error_controller';
import { SessionRefusedError } from './session_refusal';
import { sessionUserController } from './session_user_controller';

/**
 * Marker values for a session that nobody has touched. Comparing `sessionValues()` with this
 * object shows whether an attempt wrote a field, even if it wrote only an empty string.
 */
const BEFORE = {
  uid: 'uid-before',
  cpid: 'cpid-before',
  refreshToken: 'rt-before',
  accessToken: 'at-before',
  ucode: 'uc-before',
};

let queryClient: QueryClient;
beforeEach(() => {
  // A new client for each test, so no answer cached by one test can serve the next. Retries are
  // off by default so that a 503 reaches the controller at once instead of after repeated tries.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  configureAppStores({ preferences: new InMemoryPreferencesStore(), secureStore: new InMemorySecureStore() });
  resetMemoryStorageForTesting();
  // Assigns into the existing object instead of replacing it, because the controller writes to
  // this same shared session.
  Object.assign(AppStyle.u, BEFORE);
  // The keys are deleted, not set to undefined: `toHaveProperty` also counts a key that holds
  // undefined, so the tests that expect no `data` would fail.
  delete AppStyle.u.session['data'];
  delete AppStyle.u.session['storage'];
  sessionUserController.resetForTesting();
});
afterEach(() => queryClient.clear());

/** Analytics go to the sandbox's cloud service, where the test can read them. */
async function useSandboxAnalytics(): Promise<void> {
  const firebase = new SandboxFirebasePort();
  // The port is initialised before it is installed, so an event fired by the controller finds it
  // ready. The other ports remain the fakes.
  await firebase.initializeApp(settings.firebase);
  appPorts.set({ ...createFakePorts(), firebase });
}

/**
 * Copies the five fields into a new object, so a result taken earlier does not change with the
 * session. The `data` and `storage` entries are not part of it and need their own checks.
 */
function sessionValues() {
  const { uid, cpid, refreshToken, accessToken, ucode } = AppStyle.u;
  return { uid, cpid, refreshToken, accessToken, ucode };
}

/** The live session is the demo user's, with an access token and a ucode the sandbox issued to them. */
function expectDemoSession() {
  const session = sessionValues();
  expect(session).toMatchObject({
    uid: DEMO_ACCOUNT.uid,
    cpid: DEMO_ACCOUNT.cpid,
    refreshToken: platformSession.demoRefreshToken,
  });
  // Access token and session code are issued during the run, so no fixed text can be expected. The
  // sandbox is asked instead to whom each belongs.
  expect(platformSession.uidOfAccessToken(session.accessToken)).toBe(DEMO_ACCOUNT.uid);
  expect(platformSession.uidOfUcode(session.ucode)).toBe(DEMO_ACCOUNT.uid);
  // Returned so that a test can compare the stored records with the exact values found in the
  // session.
  return session;
}

describe('restoreLoginSession', () => {
  it('renews the remembered session and reads the user into it', async () => {
    const user = rememberedDemoUser();
    await writeToStorage(user);

    // Called without a record, so the controller has to read the user written above from storage
    // itself.
    await new LoginController(queryClient).restoreLoginSession();

    const session = expectDemoSession();
    // The new access token lives in the session only; the token record keeps what it held (nothing after a start).
    expect(await readFromStorage(AppStorageKey.token)).toEqual(new TokenStorage({ ucode: session.ucode }));
    // Restoring reads the user record but does not write it; the refresh token and the remembered
    // flag stay as they were.
    expect(await readFromStorage(AppStorageKey.user)).toEqual(user);
    expect(AppStyle.u.session['storage']).toEqual(user.toJson());
    expect(AppStyle.u.session['data']).toMatchObject({
      uid: DEMO_ACCOUNT.uid,
      username: DEMO_ACCOUNT.username,
      roles: ['INDIVIDUAL USER'],
      registerType: 2,
    });
    // `toMatchObject` ignores extra keys, so the count is what notices a field added to or dropped
    // from the user's JSON.
    expect(Object.keys(AppStyle.u.session['data'] as object)).toHaveLength(17);
  });

  it('keeps the access token already in the token record', async () => {
    await writeToStorage(rememberedDemoUser());
    // Both fields start with old values to show the difference: the restore replaces `uc-stored`
    // with the new session code, while `at-stored` survives because only the code is copied into
    // the record.
    await writeToStorage(new TokenStorage({ accessToken: 'at-stored', ucode: 'uc-stored' }));

    await new LoginController(queryClient).restoreLoginSession();

    expect(await readFromStorage(AppStorageKey.token)).toEqual(
      new TokenStorage({ accessToken: 'at-stored', ucode: AppStyle.u.ucode }),
    );
  });

  it.each<[string, UserStorage | undefined]>([
    ['a stale refresh token', rememberedDemoUser({ refreshToken: 'sbx-rt-stale' })],
    ['a user id the backend does not know', rememberedDemoUser({ uid: 'u-unknown' })],
    ['no refresh token', rememberedDemoUser({ refreshToken: undefined })],
    ['no stored user', undefined],
  ])('fails with the refusal, setting no session value, for %s', async (_name, user) => {
    // The last row stores nothing. The controller then works with an empty record and still sends
    // the exchange, with "" as user id and refresh token, so the refusal comes from the answer and
    // not from a check beforehand.
    if (user) await writeToStorage(user);

    // Turns the rejection into a value so that several properties can be checked. Should the
    // restore succeed by mistake, the value is undefined and the instance check below fails.
    const failure: unknown = await new LoginController(queryClient).restoreLoginSession().catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(SessionRefusedError);
    expect((failure as SessionRefusedError).status).toBe(401);
    // Holds because the controller assigns the session fields only after the first token exchange
    // was accepted, and writes the token record only after the second.
    expect(sessionValues()).toEqual(BEFORE);
    expect(AppStyle.u.session).not.toHaveProperty('data');
    expect(await readFromStorage(AppStorageKey.token)).toBeUndefined();
  });

  it('fails with the user-info failure after the tokens are already in the session', async () => {
    await writeToStorage(rememberedDemoUser());
    sandboxServer.use(http.get(userInfoUrl, () => HttpResponse.json({ message: 'down' }, { status: 503 })));

    const failure: unknown = await new LoginController(queryClient).restoreLoginSession().catch((e: unknown) => e);

    // Reading the user does not go through the token exchange, so its failure arrives as the plain
    // network exception and not as a refusal. A caller can therefore tell it from a session that
    // was turned down.
    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).code).toBe(NetworkExceptionCode.serviceUnavailable);
    expectDemoSession();
    // The record is fetched before anything is assigned, so a failed fetch leaves no half-filled
    // `data`.
    expect(AppStyle.u.session).not.toHaveProperty('data');
  });
});

describe('readUser', () => {
  it("stores an empty user record's JSON when none is stored", async () => {
    // `readUser` takes no user id; the token placed in the live session ties the call to the demo
    // user.
    AppStyle.u.accessToken = platformSession.issueAccessToken(DEMO_ACCOUNT.uid);

    await new LoginController(queryClient).readUser();

    expect(AppStyle.u.session['storage']).toEqual(new UserStorage().toJson());
    expect(AppStyle.u.session['data']).toMatchObject({ uid: DEMO_ACCOUNT.uid });
  });
});

describe('signInWithUserAndPass', () => {
  // What was there before the attempt, to see what the attempt changed.
  const earlier = new UserStorage({
    isLoggedIn: true,
    uid: 'u-earlier',
    cpid: 'cp-earlier',
    refreshToken: 'rt-earlier',
  });

  let states: LoginState[];
  let published: number;
  let stop: () => void;
  let controller: LoginController;
  beforeEach(async () => {
    controller = new LoginController(queryClient);
    // The arrays expected below begin with `loading`, not `none`: the subscription reports changes
    // only, not the state at the moment of subscribing.
    states = [];
    published = 0;
    const unsubscribes = [
      controller.store.subscribe((state) => void states.push(state)),
      ResolveErrorController.subscribe(() => void (published += 1)),
    ];
    stop = () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    // Runs after the outer setup, so the record lands in the new in-memory stores and not in those
    // about to be replaced.
    await writeToStorage(earlier);
  });
  // `ResolveErrorController` outlives a single test. A listener left behind would add to the same
  // `published` variable, and one refusal would then count as 2.
  afterEach(() => stop());

  /** A login answer with a credential the sandbox's token calls accept. */
  const demoCredential = (extra: Record<string, unknown> = {}) => ({
    uid: DEMO_ACCOUNT.uid,
    cpid: DEMO_ACCOUNT.cpid,
    refreshToken: platformSession.demoRefreshToken,
    accessToken: platformSession.issueAccessToken(DEMO_ACCOUNT.uid),
    ...extra,
  });
  // The body is spread last, so a test can override the successful envelope, for instance with
  // `status: 'fail'` and `code: '500'`.
  const answerLogin = (body: Record<string, unknown>) =>
    sandboxServer.use(http.post(loginUrl, () => HttpResponse.json({ status: 'success', code: '200', ...body })));

  // Both flags matter because the earlier record has `isLoggedIn: true`. With false, the sign-in
  // must clear that old mark; with true, it clears the mark first and sets it again at the end.
  it.each([true, false])('signs the demo user in completely (remember-me %s)', async (rememberMe) => {
    const ok = await controller.signInWithUserAndPass(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, rememberMe);

    expect(ok).toBe(true);
    expect(states).toEqual([LoginState.loading, LoginState.success]);
    const session = expectDemoSession();
    const user = new UserStorage({
      isLoggedIn: rememberMe,
      uid: DEMO_ACCOUNT.uid,
      cpid: DEMO_ACCOUNT.cpid,
      refreshToken: platformSession.demoRefreshToken,
      username: DEMO_ACCOUNT.username,
      password: DEMO_ACCOUNT.password,
    });
    expect(await readFromStorage(AppStorageKey.user)).toEqual(user);
    // Unlike a restore, a sign-in also stores the access token, so both fields must match the live
    // session.
    expect(await readFromStorage(AppStorageKey.token)).toEqual(
      new TokenStorage({ accessToken: session.accessToken, ucode: session.ucode }),
    );
    expect(AppStyle.u.session['data']).toMatchObject({ uid: DEMO_ACCOUNT.uid, firstname: DEMO_ACCOUNT.firstname });
    // With remember-me, reading the user first puts a record with `isLoggedIn: false` into the
    // session; the final step replaces it. This check fails if the session copy is not refreshed
    // together with the stored one.
    expect(AppStyle.u.session['storage']).toEqual(user.toJson());
    // The same record, typed, for the main shell.
    expect(sessionUserController.state).toMatchObject({ uid: DEMO_ACCOUNT.uid, firstname: DEMO_ACCOUNT.firstname });
  });

  it.each([
    ['a wrong password', DEMO_ACCOUNT.username, 'Demo#2025'],
    ['an unknown user', 'someone.else', DEMO_ACCOUNT.password],
    ['the user name in other letter case', 'Demo.User', DEMO_ACCOUNT.password],
  ])('fails on %s and changes nothing', async (_name, username, password) => {
    const ok = await controller.signInWithUserAndPass(username, password, true);

    expect(ok).toBe(false);
    expect(states).toEqual([LoginState.loading, LoginState.failed]);
    expect(sessionValues()).toEqual(BEFORE);
    // The login call throws before the typed name and password are written, so the earlier record,
    // its remembered mark included, is left whole.
    expect(await readFromStorage(AppStorageKey.user)).toEqual(earlier);
    expect(await readFromStorage(AppStorageKey.token)).toBeUndefined();
    expect(AppStyle.u.session).not.toHaveProperty('data');
    // The refusal is an unauthorised answer, which error resolution reports.
    expect(published).toBe(1);
  });

  it('logs why a sign-in failed, never what was sent', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const secret = 'Wrong#Pass-123';

    expect(await controller.signInWithUserAndPass(DEMO_ACCOUNT.username, secret, true)).toBe(false);

    expect(warn).toHaveBeenCalledOnce();
    // Joins the arguments of all calls into one text, so a secret passed as a second argument
    // would be found too.
    const line = warn.mock.calls.flat().map(String).join(' ');
    expect(line).toContain('NetworkException (unauthorized)');
    expect(line).toContain('Invalid username or password');
    expect(line).not.toContain(secret);
    expect(line).not.toContain(DEMO_ACCOUNT.username);
  });

  it('keeps only the typed user in the record when the answer has no credential, and reports the failed sign-in', async () => {
    answerLogin({ requireOtp: false });
    await useSandboxAnalytics();

    // The spaces around the password are deliberate: it must be stored exactly as typed, without
    // trimming.
    const ok = await controller.signInWithUserAndPass('typed.user', ' typed pass ', false);

    expect(ok).toBe(false);
    expect(states).toEqual([LoginState.loading, LoginState.failed]);
    // Only the three named fields change; user id, `cpid` and refresh token are still those of the
    // earlier record.
    expect(await readFromStorage(AppStorageKey.user)).toEqual(
      earlier.copyWith({ isLoggedIn: false, username: 'typed.user', password: ' typed pass ' }),
    );
    expect(sessionValues()).toEqual(BEFORE);
    expect(await readFromStorage(AppStorageKey.token)).toBeUndefined();
    // The controller fires the event without awaiting it, so it may arrive after the sign-in has
    // already returned false.
    await vi.waitFor(() => expect(firebaseState.events.map((event) => event.name)).toEqual(['error_sign_in']));
  });

  it('fails on an answer whose envelope reports a failure, before anything is written', async () => {
    // The HTTP status is still 200 and a usable credential is included, so only the envelope's own
    // status and code can cause the failure.
    answerLogin({ status: 'fail', code: '500', credential: demoCredential() });

    expect(await controller.signInWithUserAndPass(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, true)).toBe(false);
    expect(await readFromStorage(AppStorageKey.user)).toEqual(earlier);
    expect(sessionValues()).toEqual(BEFORE);
  });

  it('asks for the second factor and hands its information on', async () => {
    answerLogin({
      requireOtp: true,
      otpInformation: { loginSessionId: 'ls-1', otpRef: 'AB12', providerType: 'EMAIL', email: 'a@example.test' },
    });

    const ok = await controller.signInWithUserAndPass(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, true);

    expect(ok).toBe(true);
    expect(states).toEqual([LoginState.loading, LoginState.requiredOTP]);
    expect(controller.otpInfomation.getType()).toBe(OTPType.email);
    expect(controller.otpInfomation.getSource()).toBe('a@example.test');
    expect(controller.otpInfomation.state).toMatchObject({ loginSessionId: 'ls-1', otpRef: 'AB12' });
    // Not remembered until the second factor has been confirmed: a restart now asks for the password.
    expect(await readFromStorage(AppStorageKey.user)).toEqual(
      earlier.copyWith({ isLoggedIn: false, username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password }),
    );
    expect(sessionValues()).toEqual(BEFORE);
  });

  it('remembers the user of a second-factor login once the credential of the OTP check has set the session up', async () => {
    answerLogin({ requireOtp: true, otpInformation: { loginSessionId: 'ls-1' } });
    // The remember-me flag given here stays in the controller, so the credential must go to the
    // same instance for the user to be remembered.
    await controller.signInWithUserAndPass(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, true);

    expect(
      await controller.signInWithCredential(
        QivLoginCredentialResponse.create({ ...demoCredential(), isRequiredChangePassword: false }),
      ),
    ).toBe(true);

    // The second step publishes no `loading` of its own; the state goes from `requiredOTP`
    // straight to `success`.
    expect(states).toEqual([LoginState.loading, LoginState.requiredOTP, LoginState.success]);
    const stored = await readFromStorage(AppStorageKey.user);
    expect(stored).toMatchObject({ isLoggedIn: true, uid: DEMO_ACCOUNT.uid, username: DEMO_ACCOUNT.username });
    expect(AppStyle.u.session['storage']).toEqual(stored?.toJson());
  });

  it('keeps the earlier OTP information when a second-factor answer brings none', async () => {
    answerLogin({ requireOtp: true, otpInformation: { loginSessionId: 'ls-1', mobileNo: '0899999999' } });
    await controller.signInWithUserAndPass(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, true);
    // A null here reaches the controller as no information, so its `set` call is skipped and the
    // number from the first answer remains.
    answerLogin({ requireOtp: true, otpInformation: null });

    expect(await controller.signInWithUserAndPass(DEMO_ACCOUNT.username, 'other', true)).toBe(true);
    expect(controller.state).toBe(LoginState.requiredOTP);
    expect(controller.otpInfomation.getType()).toBe(OTPType.sms);
    expect(controller.otpInfomation.getSource()).toBe('0899999999');
  });

  it('signs in completely and then asks for a new password when the credential says so', async () => {
    answerLogin({ credential: demoCredential({ mustChangePassword: true }) });

    expect(await controller.signInWithUserAndPass(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, true)).toBe(true);
    // The change-password state takes the place of `success` and is not added after it. It comes
    // last, when session code and user record are already in place.
    expect(states).toEqual([LoginState.loading, LoginState.successWithChangePassword]);
    expect(platformSession.uidOfUcode(AppStyle.u.ucode)).toBe(DEMO_ACCOUNT.uid);
    expect(AppStyle.u.session['data']).toMatchObject({ uid: DEMO_ACCOUNT.uid });
  });

  it('leaves the credential written when the session-code call fails after it', async () => {
    // The null `cpid` shows two outcomes: the live session gets "", while the stored record loses
    // its `cp-earlier`. Passing a field as undefined to `copyWith` clears it, whereas leaving the
    // field out keeps the old value.
    const credential = demoCredential({ cpid: null });
    answerLogin({ credential });
    sandboxServer.use(http.post(getUcodeUrl, () => HttpResponse.json({ message: 'down' }, { status: 503 })));

    expect(await controller.signInWithUserAndPass(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, true)).toBe(false);
    expect(states).toEqual([LoginState.loading, LoginState.failed]);
    // Only `ucode` still has its earlier value: the other four fields are assigned before the call
    // that fails.
    expect(sessionValues()).toEqual({
      ...BEFORE,
      uid: DEMO_ACCOUNT.uid,
      cpid: '',
      refreshToken: credential.refreshToken,
      accessToken: credential.accessToken,
    });
    // Half set up, so not remembered: the next start asks for the password.
    expect(await readFromStorage(AppStorageKey.user)).toEqual(
      new UserStorage({
        isLoggedIn: false,
        uid: DEMO_ACCOUNT.uid,
        refreshToken: credential.refreshToken,
        username: DEMO_ACCOUNT.username,
        password: DEMO_ACCOUNT.password,
      }),
    );
    // The access token is written before the session code is requested, so the record exists but
    // has no code.
    expect(await readFromStorage(AppStorageKey.token)).toEqual(
      new TokenStorage({ accessToken: credential.accessToken }),
    );
    // The session-code call bypasses error resolution.
    expect(published).toBe(0);
  });
});

describe('signInWithCredential', () => {
  it('fails without a credential and touches nothing', async () => {
    const controller = new LoginController(queryClient);
    expect(await controller.signInWithCredential(undefined)).toBe(false);
    expect(controller.state).toBe(LoginState.failed);
    expect(sessionValues()).toEqual(BEFORE);
    // The missing credential is noticed before storage is read or written, so not even an empty
    // user record is created.
    expect(await readFromStorage(AppStorageKey.user)).toBeUndefined();
  });
});
