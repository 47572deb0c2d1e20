import { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../../../../sandbox/demo_account';
import { sandboxServer } from '../../../../sandbox/node';
import { platformSession } from '../../../../sandbox/platform/session_state';
import { userInfoUrl } from '../../../../sandbox/platform/user_info_handlers';
import { AppStorageKey } from '../../../data/enums/app_storage_key';
import { NetworkExceptionCode } from '../../../data/enums/network_exception_code';
import { TokenStorage } from '../../../data/models/storage/token_storage';
import { UserStorage } from '../../../data/models/storage/user_storage';
import { NetworkException } from '../../../data/networks/network_exception';
import { readFromStorage, writeToStorage } from '../../../extensions/storage_extensions';
import { resetMemoryStorageForTesting } from '../../../managers/app_storage_manager';
import { configureAppStores } from '../../../managers/app_stores';
import { InMemoryPreferencesStore } from '../../../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../../../platform/secure_store/in_memory_secure_store';
import { AppStyle } from '../../../utils/app_style';
import { LoginController } from './login_controller';

const BEFORE = {
  uid: 'uid-before',
  cpid: 'cpid-before',
  refreshToken: 'rt-before',
  accessToken: 'at-before',
  ucode: 'uc-before',
};

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  configureAppStores({ preferences: new InMemoryPreferencesStore(), secureStore: new InMemorySecureStore() });
  resetMemoryStorageForTesting();
  Object.assign(AppStyle.u, BEFORE);
  delete AppStyle.u.session['data'];
  delete AppStyle.u.session['storage'];
});
afterEach(() => queryClient.clear());

function sessionValues() {
  const { uid, cpid, refreshToken, accessToken, ucode } = AppStyle.u;
  return { uid, cpid, refreshToken, accessToken, ucode };
}

const remembered = (fields: Partial<ConstructorParameters<typeof UserStorage>[0]> = {}) =>
  new UserStorage({
    isLoggedIn: true,
    uid: DEMO_ACCOUNT.uid,
    cpid: DEMO_ACCOUNT.cpid,
    refreshToken: platformSession.demoRefreshToken,
    username: DEMO_ACCOUNT.username,
    ...fields,
  });

describe('restoreLoginSession', () => {
  it('renews the remembered session and reads the user into it', async () => {
    const user = remembered();
    await writeToStorage(user);

    await new LoginController(queryClient).restoreLoginSession();

    const session = sessionValues();
    expect(session).toMatchObject({
      uid: DEMO_ACCOUNT.uid,
      cpid: DEMO_ACCOUNT.cpid,
      refreshToken: platformSession.demoRefreshToken,
    });
    expect(platformSession.uidOfAccessToken(session.accessToken)).toBe(DEMO_ACCOUNT.uid);
    expect(platformSession.uidOfUcode(session.ucode)).toBe(DEMO_ACCOUNT.uid);
    // The new access token lives in the session only; the token record keeps what it held (nothing after a start).
    expect(await readFromStorage(AppStorageKey.token)).toEqual(new TokenStorage({ ucode: session.ucode }));
    expect(await readFromStorage(AppStorageKey.user)).toEqual(user);
    expect(AppStyle.u.session['storage']).toEqual(user.toJson());
    expect(AppStyle.u.session['data']).toMatchObject({
      uid: DEMO_ACCOUNT.uid,
      username: DEMO_ACCOUNT.username,
      roles: ['INDIVIDUAL USER'],
      registerType: 2,
    });
    expect(Object.keys(AppStyle.u.session['data'] as object)).toHaveLength(17);
  });

  it('keeps the access token already in the token record', async () => {
    await writeToStorage(remembered());
    await writeToStorage(new TokenStorage({ accessToken: 'at-stored', ucode: 'uc-stored' }));

    await new LoginController(queryClient).restoreLoginSession();

    expect(await readFromStorage(AppStorageKey.token)).toEqual(
      new TokenStorage({ accessToken: 'at-stored', ucode: AppStyle.u.ucode }),
    );
  });

  it.each<[string, UserStorage | undefined]>([
    ['a stale refresh token', remembered({ refreshToken: 'sbx-rt-stale' })],
    ['a user id the backend does not know', remembered({ uid: 'u-unknown' })],
    ['no refresh token', remembered({ refreshToken: undefined })],
    ['no stored user', undefined],
  ])('fails with the refusal, setting no session value, for %s', async (_name, user) => {
    if (user) await writeToStorage(user);

    const failure: unknown = await new LoginController(queryClient).restoreLoginSession().catch((e: unknown) => e);

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(sessionValues()).toEqual(BEFORE);
    expect(AppStyle.u.session).not.toHaveProperty('data');
    expect(await readFromStorage(AppStorageKey.token)).toBeUndefined();
  });

  it('fails with the user-info failure after the tokens are already in the session', async () => {
    await writeToStorage(remembered());
    sandboxServer.use(http.get(userInfoUrl, () => HttpResponse.json({ message: 'down' }, { status: 503 })));

    const failure: unknown = await new LoginController(queryClient).restoreLoginSession().catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).code).toBe(NetworkExceptionCode.serviceUnavailable);
    const session = sessionValues();
    expect(session).toMatchObject({
      uid: DEMO_ACCOUNT.uid,
      cpid: DEMO_ACCOUNT.cpid,
      refreshToken: platformSession.demoRefreshToken,
    });
    expect(platformSession.uidOfAccessToken(session.accessToken)).toBe(DEMO_ACCOUNT.uid);
    expect(platformSession.uidOfUcode(session.ucode)).toBe(DEMO_ACCOUNT.uid);
    expect(AppStyle.u.session).not.toHaveProperty('data');
  });
});

describe('readUser', () => {
  it("stores an empty user record's JSON when none is stored", async () => {
    AppStyle.u.accessToken = platformSession.issueAccessToken(DEMO_ACCOUNT.uid);

    await new LoginController(queryClient).readUser();

    expect(AppStyle.u.session['storage']).toEqual(new UserStorage().toJson());
    expect(AppStyle.u.session['data']).toMatchObject({ uid: DEMO_ACCOUNT.uid });
  });
});
