// A helper page for the browser tests, built into sandbox builds only. It
// stores the records of a remembered demo user with the PIN switched on,
// through the app's own storage code (the secure store encrypts with a key
// only this origin's scripts can use), then reports "done" in #status. With
// "?identity=verified" it also stores an identity-server record of a user who
// has passed identity verification.
import { DEMO_ACCOUNT } from '../../sandbox/demo_account';
import { rememberedDemoUser } from '../../sandbox/test_support/remembered_demo_user';
import { ApplicationStorage } from '../../src/data/models/storage/application_storage';
import { KeycloakTokenStorage } from '../../src/data/models/storage/keycloak_token_storage';
import { PinValidationStorage } from '../../src/data/models/storage/pin_validation_storage';
import { writeToStorage } from '../../src/extensions/storage_extensions';
import { configureAppStores } from '../../src/managers/app_stores';
import { CapacitorPreferencesStore } from '../../src/platform/preferences/capacitor_preferences_store';
import { WebCryptoSecureStore } from '../../src/platform/secure_store/web_crypto_secure_store';

async function seed(): Promise<void> {
  configureAppStores({ preferences: new CapacitorPreferencesStore(), secureStore: new WebCryptoSecureStore() });
  await writeToStorage(new ApplicationStorage({ isShowIntroduction: false }));
  await writeToStorage(rememberedDemoUser());
  await writeToStorage(new PinValidationStorage({ pin: DEMO_ACCOUNT.pin, isEnable: true }));
  if (new URLSearchParams(location.search).get('identity') === 'verified') {
    await writeToStorage(
      new KeycloakTokenStorage({ accessToken: 'seeded-identity-token', tokenIssueTime: new Date(), isKyc: true }),
    );
  }
}

const status = document.getElementById('status');
seed().then(
  () => {
    if (status !== null) status.textContent = 'done';
  },
  (error: unknown) => {
    if (status !== null) status.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`;
  },
);
