import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

import { CapacitorSecureStore } from './capacitor_secure_store';
import type { SecureStore } from './secure_store';
import { WebCryptoSecureStore } from './web_crypto_secure_store';

/**
 * The secure store of the platform the app runs on: the platform key store in
 * the native build, Web Crypto over IndexedDB in a browser. The plugin's own
 * web fallback (Base64 in localStorage) is never used.
 */
export function createPlatformSecureStore(isNative: boolean = Capacitor.isNativePlatform()): SecureStore {
  return isNative ? new CapacitorSecureStore(SecureStoragePlugin) : new WebCryptoSecureStore();
}
