import { Preferences } from '@capacitor/preferences';

import type { PreferencesStore } from './preferences_store';

/**
 * The preferences store over Capacitor Preferences: the platform's shared
 * preferences on Android, `localStorage` (keys prefixed "CapacitorStorage.")
 * in a browser. Plugin errors reach the caller unchanged.
 */
export class CapacitorPreferencesStore implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
