/*
 * Checks the secure stores from two sides: one shared contract runs against both the Web Crypto
 * and the in-memory store, and the other suites test how the Web Crypto store keeps its data.
 * Those write through a store first, then use raw IndexedDB helpers to inspect or damage what it
 * saved, and read again through the same or a new instance. The raw helpers rely on that order,
 * since the store creates the object stores.
 */
import { describe, expect, it } from 'vitest';

import { InMemorySecureStore } from './in_memory_secure_store';
import { requestResult, transactionDone } from './indexed_db_requests';
import type { SecureStore } from './secure_store';
import { SecureStoreError } from './secure_store_error';
import { WebCryptoSecureStore } from './web_crypto_secure_store';

let databases = 0;
/** A database of its own for each test: fake-indexeddb keeps data for the whole file. */
function freshDatabaseName(): string {
  databases += 1;
  return `secure-store-test-${databases}`;
}

/**
 * Opens whatever version exists. Were the database missing, this would create it without object
 * stores and the transactions below would fail, so a store must have written first.
 */
function openRaw(name: string): Promise<IDBDatabase> {
  return requestResult(indexedDB.open(name));
}

async function rawGet(name: string, store: 'entries' | 'keys', key: string): Promise<unknown> {
  const db = await openRaw(name);
  try {
    return await requestResult(db.transaction(store).objectStore(store).get(key));
  } finally {
    db.close();
  }
}

async function rawPut(name: string, key: string, value: unknown): Promise<void> {
  const db = await openRaw(name);
  try {
    const transaction = db.transaction('entries', 'readwrite');
    transaction.objectStore('entries').put(value, key);
    // Waits for the commit, not just the request, so the altered record is in place before the
    // store reads again.
    await transactionDone(transaction);
  } finally {
    db.close();
  }
}

const USER_RECORD = '{"uid":"u-1","password":"S3cret-ผ่าน","refreshToken":null}';

describe.each<[string, () => SecureStore]>([
  ['WebCryptoSecureStore', () => new WebCryptoSecureStore({ databaseName: freshDatabaseName() })],
  ['InMemorySecureStore', () => new InMemorySecureStore()],
])('%s', (_name, create) => {
  it('round-trips values, overwrites, deletes and lists every entry', async () => {
    const store = create();
    expect(await store.read('userKey')).toBeNull();
    expect(await store.readAll()).toEqual({});

    await store.write('userKey', 'old');
    await store.write('userKey', USER_RECORD);
    // An empty value is still an entry: it must come back as '' and appear in `readAll`, unlike a
    // missing key, which gives null.
    await store.write('pinKey', '');
    await store.write('uid', 'u-1');
    expect(await store.read('userKey')).toBe(USER_RECORD);
    expect(await store.read('pinKey')).toBe('');

    await store.delete('uid');
    await store.delete('uid');
    expect(await store.read('uid')).toBeNull();
    expect(await store.readAll()).toEqual({ userKey: USER_RECORD, pinKey: '' });

    await store.clear();
    expect(await store.readAll()).toEqual({});
    // The same instance has to reopen the database and make a new key after `clear` dropped both.
    await store.write('uid', 'u-2');
    expect(await store.read('uid')).toBe('u-2');
  });
});

describe('WebCryptoSecureStore at rest', () => {
  it('keeps only ciphertext, with a fresh 96-bit IV per write, and a later instance still opens it', async () => {
    const databaseName = freshDatabaseName();
    const store = new WebCryptoSecureStore({ databaseName });
    await store.write('userKey', USER_RECORD);
    const first = (await rawGet(databaseName, 'entries', 'userKey')) as { iv: Uint8Array; data: ArrayBuffer };
    // The same text under the same key again, so only the IV can make the two records differ.
    await store.write('userKey', USER_RECORD);
    const second = (await rawGet(databaseName, 'entries', 'userKey')) as { iv: Uint8Array; data: ArrayBuffer };

    expect(first.iv.byteLength).toBe(12);
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    const stored = Buffer.from(first.data);
    expect(stored.includes(Buffer.from(USER_RECORD))).toBe(false);
    expect(stored.includes(Buffer.from('S3cret'))).toBe(false);

    // The key lives in IndexedDB, not in the instance: a new instance (a restart) reads the entry.
    expect(await new WebCryptoSecureStore({ databaseName }).read('userKey')).toBe(USER_RECORD);
  });

  it('keeps a non-extractable AES-GCM key', async () => {
    const databaseName = freshDatabaseName();
    await new WebCryptoSecureStore({ databaseName }).write('pinKey', '{"pin":"1234"}');
    const key = (await rawGet(databaseName, 'keys', 'aes-gcm-256')) as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('stores one key when two instances start at once, so each reads what the other wrote', async () => {
    const databaseName = freshDatabaseName();
    const a = new WebCryptoSecureStore({ databaseName });
    const b = new WebCryptoSecureStore({ databaseName });
    // Both instances may find no key and generate one each; the one whose insert comes second must
    // adopt the stored key. If each kept its own, the cross reads below would fail to decrypt.
    await Promise.all([a.write('uid', 'from-a'), b.write('cpid', 'from-b')]);
    expect(await a.read('cpid')).toBe('from-b');
    expect(await b.read('uid')).toBe('from-a');
  });
});

describe('WebCryptoSecureStore with a damaged entry', () => {
  type Damage = (entry: { iv: Uint8Array; data: ArrayBuffer }, databaseName: string) => Promise<void>;
  const damages: [string, Damage][] = [
    [
      'a flipped ciphertext bit',
      async (entry, name) => {
        const data = new Uint8Array(entry.data.slice(0));
        // Flips the lowest bit of the first byte, say 0x41 to 0x40, which the GCM tag check
        // catches.
        data[0] ^= 0x01;
        await rawPut(name, 'userKey', { iv: entry.iv, data: data.buffer });
      },
    ],
    [
      'a changed IV',
      async (entry, name) => {
        const iv = entry.iv.slice();
        // Index 11 is the last of the 12 bytes. The length stays valid, so the record passes the
        // shape check and fails only in decryption.
        iv[11] ^= 0x80;
        await rawPut(name, 'userKey', { iv, data: entry.data });
      },
    ],
    [
      "another entry's ciphertext copied over it",
      async (_entry, name) => rawPut(name, 'userKey', await rawGet(name, 'entries', 'pinKey')),
    ],
    ['a plain text where the record should be', async (_entry, name) => rawPut(name, 'userKey', USER_RECORD)],
  ];

  it.each(damages)('fails loudly on %s and leaves the entry in place', async (_label, damage) => {
    const databaseName = freshDatabaseName();
    const store = new WebCryptoSecureStore({ databaseName });
    await store.write('userKey', USER_RECORD);
    await store.write('pinKey', '{"pin":"1234"}');
    await damage(
      (await rawGet(databaseName, 'entries', 'userKey')) as { iv: Uint8Array; data: ArrayBuffer },
      databaseName,
    );
    const damaged = await rawGet(databaseName, 'entries', 'userKey');

    // Turns the rejection into a value to inspect; a read that wrongly resolved would yield a
    // string and fail the next check.
    const failure = await store.read('userKey').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SecureStoreError);
    expect((failure as SecureStoreError).key).toBe('userKey');
    // `readAll` decrypts entry by entry and gives no partial result: one damaged record rejects
    // the whole call.
    await expect(store.readAll()).rejects.toBeInstanceOf(SecureStoreError);
    // Other entries still open, and nothing was wiped.
    expect(await store.read('pinKey')).toBe('{"pin":"1234"}');
    expect(await rawGet(databaseName, 'entries', 'userKey')).toEqual(damaged);
  });
});

describe('WebCryptoSecureStore that cannot seal at all', () => {
  it('starts over empty after clear, when its key record is no key', async () => {
    const databaseName = freshDatabaseName();
    const store = new WebCryptoSecureStore({ databaseName });
    await store.write('userKey', USER_RECORD);
    // Something that is not a key where the key belongs: no entry opens, and none can be written.
    const db = await openRaw(databaseName);
    const transaction = db.transaction('keys', 'readwrite');
    transaction.objectStore('keys').put('not a key', 'aes-gcm-256');
    await transactionDone(transaction);
    db.close();
    // `store` still holds the real key in memory, so a new instance is needed to meet the damaged
    // key record.
    const broken = new WebCryptoSecureStore({ databaseName });
    // The look-up finds no key, and `add` then fails because the id is taken. That error comes
    // from loading the key, outside the decryption's catch, so it is not a `SecureStoreError`.
    await expect(broken.read('userKey')).rejects.toThrow();
    await expect(broken.write('pinKey', '{}')).rejects.toThrow();

    // `store` still has a connection open; its `versionchange` handler closes it, letting the
    // deletion finish.
    await broken.clear();

    expect(await broken.readAll()).toEqual({});
    await broken.write('pinKey', '{"pin":"1234"}');
    // A new instance has no cached key, so this proves the replacement key was saved.
    expect(await new WebCryptoSecureStore({ databaseName }).read('pinKey')).toBe('{"pin":"1234"}');
  });
});
