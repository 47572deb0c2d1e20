/*
 * Keeps preferences in a `Map` behind the async interface, so a test can seed them, pass the store
 * on and inspect the outcome.
 */
import type { PreferencesStore } from './preferences_store';

/** A preferences store in process memory, for tests. */
export class InMemoryPreferencesStore implements PreferencesStore {
  private readonly entries: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    // Copies the entries; later writes do not touch the caller's object.
    this.entries = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty text is returned as it is.
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  /** Every entry, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}
