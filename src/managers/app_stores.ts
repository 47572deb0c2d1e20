import type { PreferencesStore } from '../platform/preferences/preferences_store';
import type { SecureStore } from '../platform/secure_store/secure_store';

/** The process's two persistent stores. */
export interface AppStores {
  readonly preferences: PreferencesStore;
  readonly secureStore: SecureStore;
}

let configured: AppStores | undefined;

/**
 * Sets the stores every storage call uses. The start-up calls it once, before
 * the first record is read; tests call it with fakes before each case.
 */
export function configureAppStores(stores: AppStores): void {
  configured = stores;
}

/** The configured stores; throws when the start-up has not configured them. */
export function appStores(): AppStores {
  if (configured === undefined) {
    throw new Error('The app stores are not configured; call configureAppStores first');
  }
  return configured;
}

/** The app's encrypted secure store: the same store on every call. */
export function secureStorageProvider(): SecureStore {
  return appStores().secureStore;
}
