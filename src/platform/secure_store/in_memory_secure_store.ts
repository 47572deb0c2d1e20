/*
 * Keeps secure-store entries in a `Map` behind the async interface, so a test meets the same rules
 * as with the native store: an absent entry reads as null and deleting it does nothing.
 */
import type { SecureStore } from './secure_store';

/** A secure store in process memory (nothing encrypted), for tests. */
export class InMemorySecureStore implements SecureStore {
  private readonly entries: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async readAll(): Promise<Record<string, string>> {
    // A new object on each call; changing it leaves the store alone.
    return Object.fromEntries(this.entries);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
