/** Where Capacitor Preferences keeps a value in a browser: `localStorage` under this prefix. */
const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

/**
 * Whether a browser's preferences store holds a value under `key`, read at
 * once, without the plugin (which loads asynchronously). A hint for work
 * that can be skipped, never a read: on a native platform the values live in
 * the platform's own store, and this answers false.
 */
export function hasWebPreference(key: string, storage: Storage | undefined = globalThis.localStorage): boolean {
  try {
    return storage?.getItem(`${WEB_PREFERENCES_PREFIX}${key}`) != null;
  } catch {
    // Storage the browser refuses to open (a privacy setting): nothing to go by.
    return false;
  }
}
