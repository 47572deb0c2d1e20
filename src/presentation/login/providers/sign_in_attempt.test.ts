// @vitest-environment node
// oauth4webapi cannot run under jsdom, and the identity-server grant is no DOM matter.
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_ACCOUNT } from '../../../../sandbox/demo_account';
import { tokenUrl } from '../../../../sandbox/identity_server/handlers';
import { identityServer, type IdTokenQuirks } from '../../../../sandbox/identity_server/identity_server_state';
import { sandboxServer } from '../../../../sandbox/node';
import { settings } from '../../../config/settings';
import { AppStorageKey } from '../../../data/enums/app_storage_key';
import { KeycloakTokenStorage } from '../../../data/models/storage/keycloak_token_storage';
import { LoginController } from '../../../domain/providers/login_controller';
import { LoginState } from '../../../domain/providers/login_state';
import { createIdentityServerClient } from '../../../domain/services/identity_server_client';
import { readFromStorage, writeToStorage } from '../../../extensions/storage_extensions';
import { resetMemoryStorageForTesting } from '../../../managers/app_storage_manager';
import { configureAppStores } from '../../../managers/app_stores';
import { InMemoryPreferencesStore } from '../../../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../../../platform/secure_store/in_memory_secure_store';
import { KeycloakSignIn } from './keycloak_sign_in';
import { LOGIN_ATTEMPTS_KEY, LOGIN_LOCKOUT_TIME_KEY, LoginAttemptOutcome, LoginAttempts } from './login_attempts';
import { SignInAttempt } from './sign_in_attempt';

const NOW = new Date(2026, 4, 1, 10, 20, 30, 123);
/** A record of an earlier sign-in, whose flags a new grant keeps. */
const EARLIER = new KeycloakTokenStorage({
  accessToken: 'kc-at-earlier',
  refreshToken: 'kc-rt-earlier',
  tokenIssueTime: new Date(2026, 0, 1),
  firstLogin: false,
  isKyc: true,
});

let queryClient: QueryClient;
let preferences: InMemoryPreferencesStore;
let controller: LoginController;
let attempt: SignInAttempt;
let grants: URLSearchParams[];
const recordGrant = ({ request }: { request: Request }) => {
  if (request.url === tokenUrl)
    void request
      .clone()
      .text()
      .then((body) => grants.push(new URLSearchParams(body)));
};

beforeEach(async () => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  preferences = new InMemoryPreferencesStore();
  configureAppStores({ preferences, secureStore: new InMemorySecureStore() });
  resetMemoryStorageForTesting();
  await writeToStorage(EARLIER);
  controller = new LoginController(queryClient);
  const keycloak = new KeycloakSignIn(createIdentityServerClient(), () => NOW);
  attempt = new SignInAttempt(new LoginAttempts(preferences), keycloak, controller);
  grants = [];
  sandboxServer.events.on('request:start', recordGrant);
});
afterEach(() => {
  sandboxServer.events.removeListener('request:start', recordGrant);
  queryClient.clear();
});

const signInDemo = () => attempt.run(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, true);

describe('a sign-in attempt', () => {
  it('stores both identity-server tokens with their issue time, keeping the record’s flags, and signs in', async () => {
    expect(await signInDemo()).toBe(LoginAttemptOutcome.passed);

    expect(controller.state).toBe(LoginState.success);
    const stored = await readFromStorage(AppStorageKey.keycloakToken);
    expect(stored).toMatchObject({ tokenIssueTime: NOW, firstLogin: false, isKyc: true });
    expect(stored?.accessToken).toMatch(/^ey[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(stored?.refreshToken).toMatch(/^sbx-idp-rt-/);
    // The grant is the standard one, with the app's confidential client.
    expect(grants.map((form) => Object.fromEntries(form))).toEqual([
      {
        grant_type: 'password',
        username: DEMO_ACCOUNT.username,
        password: DEMO_ACCOUNT.password,
        client_id: settings.identityServer.clientId,
        client_secret: settings.identityServer.clientSecret,
        scope: 'openid offline_access',
      },
    ]);
  });

  it.each<[string, () => void]>([
    ['refuses the password', () => identityServer.setPassword(DEMO_ACCOUNT.username, 'Other#2026')],
    ['cannot be reached', () => sandboxServer.use(http.post(tokenUrl, () => HttpResponse.error()))],
    ['fails', () => sandboxServer.use(http.post(tokenUrl, () => new HttpResponse('down', { status: 503 })))],
    [
      'answers 200 without tokens',
      () => sandboxServer.use(http.post(tokenUrl, () => HttpResponse.json({ token_type: 'Bearer' }))),
    ],
  ])('still signs in with the platform when the identity server %s, and resets its record', async (_name, fault) => {
    fault();

    expect(await signInDemo()).toBe(LoginAttemptOutcome.passed);

    expect(controller.state).toBe(LoginState.success);
    expect(await readFromStorage(AppStorageKey.keycloakToken)).toEqual(new KeycloakTokenStorage());
    expect(await preferences.get(LOGIN_ATTEMPTS_KEY)).toBe('0');
  });

  it.each<[string, IdTokenQuirks]>([
    ['issued 15 minutes ahead of the device’s clock', { serverClockAheadSeconds: 15 * 60 }],
    ['already expired by a device clock 10 minutes fast', { serverClockAheadSeconds: -10 * 60 }],
    ['signed HS256', { algorithm: 'HS256' }],
    ['signed ES256', { algorithm: 'ES256' }],
    ['naming the server by another host name', { issuer: 'https://login.other-name.test/realms/qiv' }],
  ])('keeps the tokens of a granted sign-in whose ID token is %s', async (_name, quirks) => {
    identityServer.answerIdTokensWith(quirks);

    expect(await signInDemo()).toBe(LoginAttemptOutcome.passed);

    const stored = await readFromStorage(AppStorageKey.keycloakToken);
    expect(stored).toMatchObject({ tokenIssueTime: NOW });
    expect(stored?.accessToken).toMatch(/^ey[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(stored?.refreshToken).toMatch(/^sbx-idp-rt-/);
  });

  it('says why the identity server refused, by the OAuth error code and without the password', async () => {
    identityServer.setPassword(DEMO_ACCOUNT.username, 'Other#2026');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signInDemo();
    const lines = warn.mock.calls.map((call) => call.join(' '));
    warn.mockRestore();
    expect(lines).toEqual(['The identity server did not grant the sign-in: HTTP 401 (invalid_grant)']);
  });

  it('counts a platform refusal even when the identity server granted the sign-in', async () => {
    identityServer.setPassword(DEMO_ACCOUNT.username, 'Typed#2026');
    expect(await attempt.run(DEMO_ACCOUNT.username, 'Typed#2026', true)).toBe(LoginAttemptOutcome.failed);
    expect(await preferences.get(LOGIN_ATTEMPTS_KEY)).toBe('1');
    expect(await readFromStorage(AppStorageKey.keycloakToken)).toMatchObject({ tokenIssueTime: NOW });
  });

  it('while locked out asks neither server and leaves the record alone', async () => {
    await preferences.set(LOGIN_ATTEMPTS_KEY, '5');
    await preferences.set(LOGIN_LOCKOUT_TIME_KEY, String(Date.now() + 60_000));

    expect(await signInDemo()).toBe(LoginAttemptOutcome.locked);
    expect(grants).toEqual([]);
    expect(await readFromStorage(AppStorageKey.keycloakToken)).toEqual(EARLIER);
  });
});
