import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';

import type { SecureStore } from './secure_store';
import { SecureStoreError } from './secure_store_error';

/**
 * The native build's secure store: each entry lives in the platform's key
 * store (Android Keystore, iOS Keychain) through the secure-storage plugin,
 * so the key that protects it never sits beside the data as it does in a
 * browser profile.
 *
 * The plugin rejects a read or removal of a key it does not hold; that is
 * told apart from a real failure by its key list, so an absent entry reads as
 * `null` and deleting it is a no-op, while any other failure is a
 * `SecureStoreError` naming the key (never the value). Operations run one
 * after another, so a read issued after a write sees that write.
 */
export class CapacitorSecureStore implements SecureStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly plugin: SecureStoragePluginPlugin) {}

  read(key: string): Promise<string | null> {
    return this.serialised(async () => {
      try {
        return (await this.plugin.get({ key })).value;
      } catch (cause) {
        if (!(await this.holds(key))) return null;
        throw new SecureStoreError(key, `Secure store entry "${key}" could not be read`, { cause });
      }
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.serialised(async () => {
      let stored: boolean;
      try {
        stored = (await this.plugin.set({ key, value })).value;
      } catch (cause) {
        throw new SecureStoreError(key, `Secure store entry "${key}" could not be written`, { cause });
      }
      if (!stored) throw new SecureStoreError(key, `Secure store entry "${key}" was not written`);
    });
  }

  delete(key: string): Promise<void> {
    return this.serialised(async () => {
      try {
        await this.plugin.remove({ key });
      } catch (cause) {
        if (!(await this.holds(key))) return;
        throw new SecureStoreError(key, `Secure store entry "${key}" could not be deleted`, { cause });
      }
    });
  }

  readAll(): Promise<Record<string, string>> {
    return this.serialised(async () => {
      const result: Record<string, string> = {};
      for (const key of (await this.plugin.keys()).value) {
        try {
          result[key] = (await this.plugin.get({ key })).value;
        } catch (cause) {
          throw new SecureStoreError(key, `Secure store entry "${key}" could not be read`, { cause });
        }
      }
      return result;
    });
  }

  clear(): Promise<void> {
    return this.serialised(async () => {
      try {
        await this.plugin.clear();
      } catch (cause) {
        throw new SecureStoreError('*', 'The secure store could not be emptied', { cause });
      }
    });
  }

  private async holds(key: string): Promise<boolean> {
    return (await this.plugin.keys()).value.includes(key);
  }

  private serialised<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
