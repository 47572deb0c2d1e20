import { deleteDatabase, openDatabase, requestResult, transactionDone } from './indexed_db_requests';
import type { SecureStore } from './secure_store';
import { SecureStoreError } from './secure_store_error';

const DATABASE_VERSION = 1;
/** Holds the one AES key, as a structured-cloned `CryptoKey`. */
const KEY_STORE = 'keys';
/** Holds one encrypted entry per caller key. */
const ENTRY_STORE = 'entries';
const STORE_KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

/** An entry as kept in IndexedDB: the write's own random IV and the AES-GCM output (ciphertext and tag). */
interface EncryptedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

export interface WebCryptoSecureStoreOptions {
  /** The IndexedDB database that is this store's namespace. */
  readonly databaseName?: string;
  readonly indexedDB?: IDBFactory;
  readonly crypto?: Crypto;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return (
    typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value && 'extractable' in value
  );
}

function isEncryptedEntry(value: unknown): value is EncryptedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<EncryptedEntry>;
  return iv instanceof Uint8Array && iv.byteLength === IV_BYTES && data instanceof ArrayBuffer;
}

/**
 * The encrypted secure store of a browser. Every value is sealed with AES-GCM
 * under one 256-bit key that is generated on first use and kept in IndexedDB
 * as a non-extractable `CryptoKey`, so script on the page can use it but never
 * read its bytes. Each write draws a fresh 96-bit IV, stored beside the
 * ciphertext; the entry's key is bound in as additional data, so a ciphertext
 * copied to another key fails to open instead of yielding another entry's
 * value. A value that fails to open is a `SecureStoreError`, never a wrong
 * or empty answer, and nothing is wiped on error.
 *
 * Operations of one instance run one after another, so a read issued after a
 * write sees that write.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly databaseName: string;
  private readonly factory: IDBFactory | undefined;
  private readonly cryptoImpl: Crypto | undefined;
  private database: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: WebCryptoSecureStoreOptions = {}) {
    this.databaseName = options.databaseName ?? 'nobrel.secure_store';
    this.factory = options.indexedDB;
    this.cryptoImpl = options.crypto;
  }

  read(key: string): Promise<string | null> {
    return this.serialised(async () => {
      const db = await this.open();
      const stored: unknown = await requestResult(db.transaction(ENTRY_STORE).objectStore(ENTRY_STORE).get(key));
      return stored === undefined ? null : this.decrypt(key, stored);
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.serialised(async () => {
      const entry = await this.encrypt(key, value);
      const transaction = (await this.open()).transaction(ENTRY_STORE, 'readwrite');
      transaction.objectStore(ENTRY_STORE).put(entry, key);
      await transactionDone(transaction);
    });
  }

  delete(key: string): Promise<void> {
    return this.serialised(async () => {
      const transaction = (await this.open()).transaction(ENTRY_STORE, 'readwrite');
      transaction.objectStore(ENTRY_STORE).delete(key);
      await transactionDone(transaction);
    });
  }

  readAll(): Promise<Record<string, string>> {
    return this.serialised(async () => {
      const store = (await this.open()).transaction(ENTRY_STORE).objectStore(ENTRY_STORE);
      // Both requests run in the one read transaction, so keys and values line up.
      const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
      const result: Record<string, string> = {};
      for (let i = 0; i < keys.length; i += 1) {
        // Every entry is written under a text key.
        const key = keys[i] as string;
        result[key] = await this.decrypt(key, values[i]);
      }
      return result;
    });
  }

  /**
   * Deletes the whole database, the AES key with the entries: what could not
   * be opened or decrypted is gone, and the next use creates a fresh key.
   */
  clear(): Promise<void> {
    return this.serialised(async () => {
      const open = this.database;
      this.database = undefined;
      this.key = undefined;
      // A connection of ours would hold the deletion back.
      if (open !== undefined) (await open.catch(() => undefined))?.close();
      await deleteDatabase(this.factory ?? globalThis.indexedDB, this.databaseName);
    });
  }

  private serialised<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private get subtle(): SubtleCrypto {
    return (this.cryptoImpl ?? globalThis.crypto).subtle;
  }

  private open(): Promise<IDBDatabase> {
    if (this.database === undefined) {
      const opening = openDatabase(this.factory ?? globalThis.indexedDB, this.databaseName, DATABASE_VERSION, [
        KEY_STORE,
        ENTRY_STORE,
      ]).then((db) => {
        // Let a newer version of the app upgrade the database; reopen on next use.
        db.onversionchange = () => {
          db.close();
          this.database = undefined;
        };
        // The browser may close it on its own (site data cleared): reopen on next use.
        db.onclose = () => {
          this.database = undefined;
        };
        return db;
      });
      // A failed open is not remembered: the next operation tries again.
      opening.catch(() => {
        if (this.database === opening) this.database = undefined;
      });
      this.database = opening;
    }
    return this.database;
  }

  private storeKey(): Promise<CryptoKey> {
    if (this.key === undefined) {
      const loading = this.loadOrCreateKey();
      loading.catch(() => {
        if (this.key === loading) this.key = undefined;
      });
      this.key = loading;
    }
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const existing: unknown = await requestResult(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(STORE_KEY_ID));
    if (isCryptoKey(existing)) return existing;

    const fresh = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored a key since the look-up above. The check and
    // the insert share one transaction, so exactly one key ever gets stored
    // and every writer uses it. Anything else under the id that is not a key
    // makes `add` fail loudly rather than replace it.
    const transaction = db.transaction(KEY_STORE, 'readwrite');
    const store = transaction.objectStore(KEY_STORE);
    let chosen: CryptoKey = fresh;
    const lookUp = store.get(STORE_KEY_ID);
    lookUp.onsuccess = () => {
      if (isCryptoKey(lookUp.result)) chosen = lookUp.result;
      else store.add(fresh, STORE_KEY_ID);
    };
    await transactionDone(transaction);
    return chosen;
  }

  private async encrypt(key: string, value: string): Promise<EncryptedEntry> {
    const storeKey = await this.storeKey();
    const iv = (this.cryptoImpl ?? globalThis.crypto).getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      storeKey,
      new TextEncoder().encode(value),
    );
    return { iv, data };
  }

  private async decrypt(key: string, stored: unknown): Promise<string> {
    if (!isEncryptedEntry(stored)) {
      throw new SecureStoreError(key, `Secure store entry "${key}" is not an encrypted record`);
    }
    const storeKey = await this.storeKey();
    let plain: ArrayBuffer;
    try {
      plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv, additionalData: new TextEncoder().encode(key) },
        storeKey,
        stored.data,
      );
    } catch (cause) {
      throw new SecureStoreError(key, `Secure store entry "${key}" could not be decrypted`, { cause });
    }
    return new TextDecoder().decode(plain);
  }
}
