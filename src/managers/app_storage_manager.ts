import { AppStorageKey } from '../data/enums/app_storage_key';
import type { JsonObject } from '../data/models/storage/storage_json';
import type { StorageModel } from '../data/models/storage/storage_model';
import type { PreferencesStore } from '../platform/preferences/preferences_store';
import type { SecureStore } from '../platform/secure_store/secure_store';

// The store of the `token` record: one map per process, shared by every
// manager, empty at start and gone when the process ends.
const memoryStorage = new Map<string, string>();

/** Tests only: forgets the process-memory records, as a restart of the app would. */
export function resetMemoryStorageForTesting(): void {
  memoryStorage.clear();
}

type Store = 'preferences' | 'memory' | 'secure';

function storeOf(key: AppStorageKey): Store {
  switch (key) {
    case AppStorageKey.application:
      return 'preferences';
    case AppStorageKey.token:
      return 'memory';
    default:
      // pin, user and keycloakToken hold secrets.
      return 'secure';
  }
}

/** A stored text that is not JSON. */
export class StoredRecordSyntaxError extends SyntaxError {}

/** A stored JSON value that is not an object. */
export class StoredRecordTypeError extends TypeError {}

/** A stored JSON object with a field of the wrong type; the reader's own error is its cause. */
export class StoredRecordFieldError extends TypeError {}

/**
 * Decodes a stored text. The errors name the key but carry none of the text:
 * the text may hold a password or a token, and the engine's own JSON error
 * quotes it.
 */
function decode(key: AppStorageKey, text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new StoredRecordSyntaxError(`The record stored under "${key.value}" is not valid JSON`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new StoredRecordTypeError(`The record stored under "${key.value}" is not a JSON object`);
  }
  return value as JsonObject;
}

/**
 * Knows where each persistent record lives: the application record in the
 * preferences store; the PIN, user and identity-server token records in the
 * encrypted secure store; the app-token record in process memory. Records are
 * stored as compact JSON text under the key's `value`.
 *
 * Nothing is caught here: a store failure, an undecodable text or a field of
 * the wrong type rejects the call, and the stored text stays as it was.
 */
export class AppStorageManager {
  constructor(
    readonly preferences: PreferencesStore,
    readonly secureStorage: SecureStore,
  ) {}

  /** The record stored under `key`, or undefined when there is none. */
  async read<T extends StorageModel>(key: AppStorageKey<T>): Promise<T | undefined> {
    const text = await this.fetchText(key);
    if (text === null) return undefined;
    const json = decode(key, text);
    // The records' code (and its JSON reader) loads only once a record is there to
    // read: a fresh installation reaches its first screen without it.
    const { StorageModel } = await import('../data/models/storage/storage_model');
    try {
      return StorageModel.fromJson(StorageModel.typeOf(key), json);
    } catch (error) {
      // Told apart here, where the reader's code is loaded, so that telling an
      // unreadable record needs none of it.
      const fields = StorageModel.refusedFields(error);
      if (fields === undefined) throw error;
      throw new StoredRecordFieldError(
        `The record stored under "${key.value}" has a field of the wrong type: ${fields.join(', ')}`,
        { cause: error },
      );
    }
  }

  async write(key: AppStorageKey, model: StorageModel): Promise<void> {
    const text = JSON.stringify(model.toJson());
    switch (storeOf(key)) {
      case 'preferences':
        await this.preferences.set(key.value, text);
        return;
      case 'memory':
        memoryStorage.set(key.value, text);
        return;
      case 'secure':
        await this.secureStorage.write(key.value, text);
        if (key === AppStorageKey.keycloakToken) await this.preferences.remove(key.value);
        return;
    }
  }

  /** Removes the record; a key with no record is no error. */
  async remove(key: AppStorageKey): Promise<void> {
    switch (storeOf(key)) {
      case 'preferences':
        await this.preferences.remove(key.value);
        return;
      case 'memory':
        memoryStorage.delete(key.value);
        return;
      case 'secure':
        await this.secureStorage.delete(key.value);
        if (key === AppStorageKey.keycloakToken) await this.preferences.remove(key.value);
        return;
    }
  }

  private async fetchText(key: AppStorageKey): Promise<string | null> {
    switch (storeOf(key)) {
      case 'preferences':
        return this.preferences.get(key.value);
      case 'memory':
        return memoryStorage.get(key.value) ?? null;
      case 'secure': {
        const text = await this.secureStorage.read(key.value);
        if (text !== null || key !== AppStorageKey.keycloakToken) return text;
        return this.moveKeycloakTokenFromPreferences();
      }
    }
  }

  /**
   * Older versions kept the identity-server tokens in the plain preferences
   * store. Such a record is moved, as it is, into the secure store on its
   * first read.
   */
  private async moveKeycloakTokenFromPreferences(): Promise<string | null> {
    const key = AppStorageKey.keycloakToken.value;
    const text = await this.preferences.get(key);
    if (text === null) return null;
    await this.secureStorage.write(key, text);
    await this.preferences.remove(key);
    return text;
  }
}
