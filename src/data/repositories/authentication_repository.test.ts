/*
 * Tests the renewal of the session's credentials with real API classes against the sandbox server
 * and a fake Firebase port. The session lives in the shared AppStyle.u, which is filled before a
 * test and read afterwards to see what was stored. Renewing the app token must reject on failure
 * and leave the session alone, while renewing the Firebase token must give "" and log the reason.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { platformSession } from '../../../sandbox/platform/session_state';
import { getAccessTokenUrl } from '../../../sandbox/platform/token_handlers';
import { customTokenUrl } from '../../../sandbox/wendle/auth_handlers';
import { settings } from '../../config/settings';
import { FirebaseAuthManager } from '../../managers/firebase_auth_manager';
import { FakeFirebaseAuthPort } from '../../platform/firebase/fake_firebase_auth_port';
import { FirebaseAuthError } from '../../platform/firebase/firebase_auth_port';
import { AppStyle } from '../../utils/app_style';
import { captureDebugLog } from '../../utils/debug_log';
import { AuthenticationAPI } from '../apis/authentication_api';
import { QivTokenAPI } from '../apis/qiv_token_api';
import { DioClient } from '../networks/dio_client';
import { AuthenticationRepositoryImpl } from './authentication_repository';
import { LoginDataRepositoryImpl } from './login_data_repository';

let firebase: FakeFirebaseAuthPort;
let repository: AuthenticationRepositoryImpl;

beforeEach(() => {
  firebase = new FakeFirebaseAuthPort();
  // The manager gets a function that returns the fake, so tests can change its ID token, failure
  // or sign-in after the repository is built.
  repository = new AuthenticationRepositoryImpl(
    new AuthenticationAPI(DioClient.basic, settings.wendleOrigin),
    new QivTokenAPI(DioClient.basic, settings.platformOrigin),
    new LoginDataRepositoryImpl(),
    new FirebaseAuthManager(() => firebase),
  );
  // The old code and token are recognisable values: finding them after a call proves that nothing
  // was stored.
  Object.assign(AppStyle.u, {
    uid: DEMO_ACCOUNT.uid,
    cpid: DEMO_ACCOUNT.cpid,
    refreshToken: platformSession.demoRefreshToken,
    ucode: 'uc-old',
    accessToken: 'at-old',
  });
});

describe('AuthenticationRepositoryImpl', () => {
  it('getToken gives "" while nobody is signed in to Firebase', async () => {
    expect(await repository.getToken()).toBe('');
    firebase.idToken = 'id-1';
    expect(await repository.getToken()).toBe('id-1');
  });

  it('refreshAppToken signs out of Firebase, then stores the new session code and access token', async () => {
    firebase.idToken = 'id-1';
    const accessToken = await repository.refreshAppToken();
    expect(firebase.signOutCalls).toBe(1);
    expect(AppStyle.u.accessToken).toBe(accessToken);
    // The sandbox maps the new credentials back to their user, so both are known to be issued for
    // this session.
    expect(platformSession.uidOfAccessToken(accessToken)).toBe(DEMO_ACCOUNT.uid);
    expect(platformSession.uidOfUcode(AppStyle.u.ucode)).toBe(DEMO_ACCOUNT.uid);
  });

  it('refreshAppToken stores nothing when the second call’s answer cannot be read', async () => {
    // Only the second call is broken. The first still yields a new session code, so finding
    // 'uc-old' below shows that it was not stored between the calls.
    sandboxServer.use(http.post(getAccessTokenUrl, () => HttpResponse.json({ status: 'success', code: '200' })));
    await expect(repository.refreshAppToken()).rejects.toThrow();
    expect([AppStyle.u.ucode, AppStyle.u.accessToken]).toEqual(['uc-old', 'at-old']);
  });

  it('refreshFirebaseToken signs in with a custom token for the session and gives the ID token', async () => {
    const idToken = await repository.refreshFirebaseToken();
    expect(firebase.signIns).toHaveLength(1);
    // The fake derives its ID token from the custom token, which ties the result to this very
    // sign-in.
    expect(idToken).toBe(`id-for-${firebase.signIns[0]}`);
  });

  // The first two cases fail before the sign-in and are logged by the outer catch. A refused
  // sign-in is logged where it happens, then rethrown. A missing user becomes an error whose
  // message appears in the outer line.
  it.each<[string, () => void, string]>([
    [
      'the custom-token call is refused',
      () => sandboxServer.use(http.post(customTokenUrl, () => HttpResponse.json({}, { status: 401 }))),
      'error on refreshFirebaseToken',
    ],
    [
      'the answer holds no custom token',
      () => sandboxServer.use(http.post(customTokenUrl, () => HttpResponse.json({ status: 'success' }))),
      'error on refreshFirebaseToken',
    ],
    [
      'Firebase refuses the custom token',
      () => (firebase.failure = new FirebaseAuthError('auth/invalid-custom-token', 'refused')),
      'get firebase token error FirebaseAuthError: refused',
    ],
    [
      'the sign-in yields no user',
      () => (firebase.signInWithCustomToken = async () => ({ user: null })),
      'firebaseToken not found',
    ],
  ])('refreshFirebaseToken gives "" and says why when %s', async (_name, arrange, line) => {
    arrange();
    const log = captureDebugLog();
    expect(await repository.refreshFirebaseToken()).toBe('');
    log.stop();
    // The expected text is only part of a line, since the lines also carry a prefix and the
    // failure's description.
    expect(log.lines.join('\n')).toContain(line);
  });
});
