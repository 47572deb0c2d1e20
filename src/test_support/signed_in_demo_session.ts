import { DEMO_ACCOUNT } from '../../sandbox/demo_account';
import { platformSession } from '../../sandbox/platform/session_state';
import { rememberedDemoUser } from '../../sandbox/test_support/remembered_demo_user';
import { writeToStorage } from '../extensions/storage_extensions';
import { resetMemoryStorageForTesting } from '../managers/app_storage_manager';
import { configureAppStores } from '../managers/app_stores';
import { InMemoryPreferencesStore } from '../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../platform/secure_store/in_memory_secure_store';
import { AppStyle } from '../utils/app_style';

/**
 * Fresh stores holding the remembered demo user, and a live session with a
 * session code and access token the sandbox has just issued, as after a sign-in.
 */
export async function signInDemoSession(): Promise<void> {
  resetMemoryStorageForTesting();
  configureAppStores({ preferences: new InMemoryPreferencesStore(), secureStore: new InMemorySecureStore() });
  await writeToStorage(rememberedDemoUser());
  liveDemoSession();
  AppStyle.u.acceptLanguage = 'EN';
}

/** The live session fields of the demo user, with a session code and access token the sandbox has just issued. */
export function liveDemoSession(): void {
  const uid = DEMO_ACCOUNT.uid;
  Object.assign(AppStyle.u, {
    uid,
    ucode: platformSession.issueUcode(uid),
    accessToken: platformSession.issueAccessToken(uid),
  });
}
