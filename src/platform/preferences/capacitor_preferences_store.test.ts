/*
 * Runs one contract test against both preferences stores, so that the in-memory one can stand in
 * for the Capacitor one, then checks where the latter keeps its entries in a browser.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { CapacitorPreferencesStore } from './capacitor_preferences_store';
import { InMemoryPreferencesStore } from './in_memory_preferences_store';
import type { PreferencesStore } from './preferences_store';

// `localStorage` outlives a single test, so an entry left behind would break a later test that
// expects null at first.
afterEach(() => localStorage.clear());

describe.each<[string, () => PreferencesStore]>([
  ['CapacitorPreferencesStore', () => new CapacitorPreferencesStore()],
  ['InMemoryPreferencesStore', () => new InMemoryPreferencesStore()],
])('%s', (_name, create) => {
  it('reads back what was set, overwrites, and forgets removed keys', async () => {
    const store = create();
    expect(await store.get('applicationKey')).toBeNull();
    await store.set('applicationKey', '{"locale":"th_TH"}');
    await store.set('applicationKey', '{"locale":"en_US","note":"ไทย"}');
    expect(await store.get('applicationKey')).toBe('{"locale":"en_US","note":"ไทย"}');
    await store.remove('applicationKey');
    // The second removal finds no entry and must still resolve.
    await store.remove('applicationKey');
    expect(await store.get('applicationKey')).toBeNull();
  });
});

describe('CapacitorPreferencesStore on the web', () => {
  it('keeps its entries in localStorage, so a later instance sees them', async () => {
    await new CapacitorPreferencesStore().set('applicationKey', 'kept');
    // `hasWebPreference` reads this prefixed name directly, without the plugin, so the two must
    // agree.
    expect(localStorage.getItem('CapacitorStorage.applicationKey')).toBe('kept');
    expect(await new CapacitorPreferencesStore().get('applicationKey')).toBe('kept');
  });
});
