/*
 * Checks product analytics from the repository and its providers down to the events the sandbox
 * records. Calls go through the port placed in appPorts to the sandbox, and the assertions read
 * firebaseState, which holds the received events and the current user id. The provider tests add
 * the query client's part: a later read sends again, while simultaneous reads of one key share a
 * send.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { firebaseState } from '../../../sandbox/firebase/handlers';
import { SandboxFirebasePort } from '../../../sandbox/firebase/sandbox_firebase_port';
import { sandboxServer } from '../../../sandbox/node';
import { settings } from '../../config/settings';
import { writeToStorage } from '../../extensions/storage_extensions';
import { resetMemoryStorageForTesting } from '../../managers/app_storage_manager';
import { configureAppStores } from '../../managers/app_stores';
import { appPorts } from '../../platform/app_ports';
import { createFakePorts } from '../../platform/fake_ports';
import { InMemoryPreferencesStore } from '../../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../../platform/secure_store/in_memory_secure_store';
import { AppLogEventName } from '../enums/app_log_event_name';
import { AppLogScreenViewName } from '../enums/app_log_screen_view_name';
import { UserStorage } from '../models/storage/user_storage';
import { fireAnalytics } from '../providers/fire_analytics';
import { logEventProvider } from '../providers/log_event_provider';
import { logScreenViewProvider } from '../providers/log_screen_view_provider';
import { removeUserIdProvider } from '../providers/remove_user_id_provider';
import { setUserIdProvider } from '../providers/set_user_id_provider';
import { appAnalyticRepositoryProvider } from './app_analytic_repository';

let client: QueryClient;

beforeEach(async () => {
  const firebase = new SandboxFirebasePort();
  // The port is initialised before it is handed to the app, so no repository gets hold of one that
  // is not ready.
  await firebase.initializeApp(settings.firebase);
  appPorts.set({ ...createFakePorts(), firebase });
  // Storage and both stores start empty, because the user id test expects no stored user at first.
  resetMemoryStorageForTesting();
  configureAppStores({ preferences: new InMemoryPreferencesStore(), secureStore: new InMemorySecureStore() });
  client = new QueryClient();
});

const sentNames = () => firebaseState.events.map((event) => event.name);

describe('analytics names', () => {
  it('sends every event under its exact name, in declaration order, with no parameters', async () => {
    const repository = appAnalyticRepositoryProvider();
    // The sends are awaited one by one, so the order of arrival is the order of declaration.
    // Renaming, adding or moving a member breaks the list below.
    for (const name of Object.values(AppLogEventName)) await repository.logEvent(name);

    expect(sentNames()).toEqual([
      'sign_in',
      'sign_up',
      'must_change_assword',
      'require_otp',
      'error_sign_in',
      'register_start',
      'register_phonenumber',
      'register_otp',
      'register_username',
      'register_password',
      'register_success',
      'register_fail',
      'promo_krungthai',
      'promo_hotline',
      'banner_vote_now',
      'banner_vote_score',
    ]);
    // On an empty array every is true, so this check relies on the list of names above having
    // matched.
    expect(firebaseState.events.every((event) => Object.keys(event.parameters).length === 0)).toBe(true);
  });

  it('sends every screen view as an ordinary event under its exact name, in declaration order', async () => {
    const repository = appAnalyticRepositoryProvider();
    // Screen views land in the same events list as ordinary events, which is why sentNames serves
    // both tests.
    for (const name of Object.values(AppLogScreenViewName)) await repository.logScreenView(name);

    expect(sentNames()).toEqual([
      'require_pin',
      'selfkyc_app_document_management',
      'kyc_app_document_management',
      'app_document_management',
      'selfkyc_app_digital_mailbox',
      'kyc_app_digital_mailbox',
      'app_digital_mailbox',
    ]);
  });
});

describe('analytics providers', () => {
  it('reading the screen-view provider for the PIN check sends one "require_pin" event, and a later read sends again', async () => {
    await client.fetchQuery(logScreenViewProvider(AppLogScreenViewName.requirePin));
    expect(firebaseState.events).toEqual([{ name: 'require_pin', parameters: {} }]);

    // The first read has finished by now. Its cached result must not answer this one, or a second
    // PIN check would go unrecorded.
    await client.fetchQuery(logScreenViewProvider(AppLogScreenViewName.requirePin));
    expect(sentNames()).toEqual(['require_pin', 'require_pin']);
  });

  it('reads of one event provider during its send share that send', async () => {
    // The reads start together. The two for signIn have the same key and join one send, so three
    // reads give two events.
    await Promise.all([
      client.fetchQuery(logEventProvider(AppLogEventName.signIn)),
      client.fetchQuery(logEventProvider(AppLogEventName.signIn)),
      client.fetchQuery(logEventProvider(AppLogEventName.registerStart)),
    ]);
    expect(sentNames()).toEqual(['sign_in', 'register_start']);
  });

  it('sets the analytics user id to the stored uid, to "" without a stored user, and clears it', async () => {
    // Nothing is stored yet, so the id becomes "", which differs from the null left after removal.
    await client.fetchQuery(setUserIdProvider());
    expect(firebaseState.analyticsUserId).toBe('');

    await writeToStorage(new UserStorage({ isLoggedIn: true, uid: 'u-42' }));
    // The provider has to read storage again here: a cached result of the first read would leave
    // the id at "".
    await client.fetchQuery(setUserIdProvider());
    expect(firebaseState.analyticsUserId).toBe('u-42');

    await client.fetchQuery(removeUserIdProvider());
    expect(firebaseState.analyticsUserId).toBeNull();
  });

  it('a send the stand-in refuses fails only its own read; firing it leaves the caller alone', async () => {
    // This handler takes the place of the one that records events, so a refused send leaves no
    // trace in firebaseState.
    sandboxServer.use(
      http.post(
        `${settings.firebaseSandboxOrigin}/v1/projects/:project/events`,
        () => new HttpResponse(null, { status: 503 }),
      ),
    );
    await expect(client.fetchQuery(logEventProvider(AppLogEventName.signUp))).rejects.toThrow('HTTP 503');

    // fireAnalytics returns before the send is over, so not.toThrow covers the synchronous part
    // only.
    expect(() => fireAnalytics(logEventProvider(AppLogEventName.signUp), client)).not.toThrow();
    // The pause lets the fired send fail while the test is still running; a rejection nobody
    // handled would then be reported by Vitest.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(firebaseState.events).toEqual([]);
  });
});
