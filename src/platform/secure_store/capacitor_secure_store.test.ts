/*
 * Tests the native secure store over a fake plugin that keeps its entries in a `Map`. Calls go in
 * through `CapacitorSecureStore`, while the assertions also look at the map itself to see what
 * really reached the plugin. The cases cover plain round trips, the order of overlapping calls,
 * and failures, where the store has to tell an absent key from a broken read by asking for the key
 * list. The last group checks which store is created on which platform.
 */
import { Capacitor } from '@capacitor/core';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { describe, expect, it, vi } from 'vitest';

import { CapacitorSecureStore } from './capacitor_secure_store';
import { createPlatformSecureStore } from './platform_secure_store';
import { SecureStoreError } from './secure_store_error';
import { WebCryptoSecureStore } from './web_crypto_secure_store';

/**
 * The store does not look at this text; it decides by the plugin's key list whether an entry is
 * absent.
 */
const MISSING = 'Item with given key does not exist';

/** The plugin as the platform key store behaves: a read or removal of an absent key rejects. */
function fakePlugin(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const plugin = {
    get: vi.fn(async ({ key }: { key: string }) => {
      if (!entries.has(key)) throw new Error(MISSING);
      return { value: entries.get(key)! };
    }),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      entries.set(key, value);
      return { value: true };
    }),
    remove: vi.fn(async ({ key }: { key: string }) => {
      // `Map.delete` answers false for an absent key, so removing the same key twice rejects the
      // second time.
      if (!entries.delete(key)) throw new Error(MISSING);
      return { value: true };
    }),
    clear: vi.fn(async () => {
      entries.clear();
      return { value: true };
    }),
    keys: vi.fn(async () => ({ value: [...entries.keys()] })),
    getPlatform: vi.fn(async () => ({ value: 'android' })),
  } satisfies SecureStoragePluginPlugin;
  // The map is handed out as well, so a test can check the held entries even after it has broken
  // the plugin's methods.
  return { plugin, entries };
}

/**
 * Holds a password and non-ASCII text, so one value serves both the exact round trip and the check
 * that errors do not reveal it.
 */
const USER_RECORD = '{"uid":"u-1","password":"S3cret-ผ่าน","refreshToken":null}';

describe('CapacitorSecureStore', () => {
  it('round-trips values, overwrites, deletes and lists every entry; absent entries read as null', async () => {
    const { plugin, entries } = fakePlugin();
    const store = new CapacitorSecureStore(plugin);
    expect(await store.read('userKey')).toBeNull();
    expect(await store.readAll()).toEqual({});

    await store.write('userKey', 'old');
    await store.write('userKey', USER_RECORD);
    await store.write('uid', 'u-1');
    expect(await store.read('userKey')).toBe(USER_RECORD);
    await store.delete('uid');
    // The plugin rejects this second removal; the store finds the key missing from the list and
    // resolves.
    await store.delete('uid');
    expect(await store.read('uid')).toBeNull();
    expect(await store.readAll()).toEqual({ userKey: USER_RECORD });
    // Each value went to the platform key store as it is, under its own key.
    expect(Object.fromEntries(entries)).toEqual({ userKey: USER_RECORD });

    await store.clear();
    expect(entries.size).toBe(0);
  });

  it('keeps the order of calls: a read issued after a write sees it', async () => {
    const { plugin } = fakePlugin();
    let release!: () => void;
    // Holds back only the first `set`. Once released, it passes the entry to the mock's ordinary
    // implementation, which stores it.
    plugin.set.mockImplementationOnce(async ({ key, value }) => {
      await new Promise<void>((resolve) => (release = resolve));
      return plugin.set.getMockImplementation()!({ key, value });
    });
    const store = new CapacitorSecureStore(plugin);
    const write = store.write('pinKey', '{"pin":"1234"}');
    // Issued while the write is still open. Without the store's queue it would reach the plugin
    // first, find no entry and give null.
    const read = store.read('pinKey');
    // The queue starts the write in a later microtask, so `release` is not yet assigned when
    // `write` returns.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    release();
    await write;
    expect(await read).toBe('{"pin":"1234"}');
  });

  type Failure = [
    string,
    (plugin: ReturnType<typeof fakePlugin>['plugin']) => void,
    (s: CapacitorSecureStore) => Promise<unknown>,
  ];
  // Each case breaks one method and leaves `keys` working, so `userKey` is still listed and a
  // rejected read or removal cannot pass for an absent entry. A refused write is different: the
  // plugin resolves with false, and the store has to check that answer.
  const failures: Failure[] = [
    [
      'a read of a held entry fails',
      (p) => p.get.mockRejectedValue(new Error('Keystore locked')),
      (s) => s.read('userKey'),
    ],
    [
      'a listing cannot read an entry',
      (p) => p.get.mockRejectedValue(new Error('Keystore locked')),
      (s) => s.readAll(),
    ],
    ['a write is refused', (p) => p.set.mockResolvedValue({ value: false }), (s) => s.write('userKey', 'v')],
    ['a write fails', (p) => p.set.mockRejectedValue(new Error('no space')), (s) => s.write('userKey', 'v')],
    [
      'a removal of a held entry fails',
      (p) => p.remove.mockRejectedValue(new Error('Keystore locked')),
      (s) => s.delete('userKey'),
    ],
  ];

  it.each(failures)('fails loudly when %s, naming the key and never the value', async (_label, breakPlugin, call) => {
    const { plugin, entries } = fakePlugin({ userKey: USER_RECORD });
    breakPlugin(plugin);
    // Turns the rejection into a value; a call that wrongly resolved would fail the class check
    // below.
    const failure = await call(new CapacitorSecureStore(plugin)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SecureStoreError);
    expect((failure as SecureStoreError).key).toBe('userKey');
    expect((failure as SecureStoreError).message).not.toContain('S3cret');
    // Nothing was wiped.
    expect(entries.get('userKey')).toBe(USER_RECORD);
  });
});

describe('createPlatformSecureStore', () => {
  it.each([
    [true, CapacitorSecureStore],
    [false, WebCryptoSecureStore],
  ])('when Capacitor reports a native platform is %s, uses %o', (native, type) => {
    // Set before the call, because the choice has to be made when the store is created, not when
    // the module loads.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    expect(createPlatformSecureStore()).toBeInstanceOf(type);
  });
});
