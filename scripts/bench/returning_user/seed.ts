// Stores the records of a returning user through the app's own storage code,
// on the app's origin (the secure store encrypts with a key only this
// origin's scripts can use): past the introduction, signed in with
// remember-me, and with "?pin=on" the PIN switched on. Reports "done" in
// #status. The bench serves it beside the app built for real backends.
import { ApplicationStorage } from '../../../src/data/models/storage/application_storage';
import { PinValidationStorage } from '../../../src/data/models/storage/pin_validation_storage';
import { UserStorage } from '../../../src/data/models/storage/user_storage';
import { writeToStorage } from '../../../src/extensions/storage_extensions';
import { configureAppStores } from '../../../src/managers/app_stores';
import { CapacitorPreferencesStore } from '../../../src/platform/preferences/capacitor_preferences_store';
import { WebCryptoSecureStore } from '../../../src/platform/secure_store/web_crypto_secure_store';

/** The bench backend's user; bench.mjs answers the session renewal for them. */
const BENCH_USER = {
  uid: 'uid-bench-1',
  cpid: 'cpid-bench-1',
  refreshToken: 'refresh-bench-1',
  username: 'bench.user',
};

async function seed(): Promise<void> {
  configureAppStores({ preferences: new CapacitorPreferencesStore(), secureStore: new WebCryptoSecureStore() });
  await writeToStorage(new ApplicationStorage({ isShowIntroduction: false }));
  await writeToStorage(new UserStorage({ isLoggedIn: true, ...BENCH_USER }));
  if (new URLSearchParams(location.search).get('pin') === 'on') {
    await writeToStorage(new PinValidationStorage({ pin: '258014', isEnable: true }));
  }
}

const status = document.getElementById('status')!;
seed().then(
  () => (status.textContent = 'done'),
  (error: unknown) => (status.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`),
);
