/*
 * Checks the synchronous hint against small hand-made storages: a key counts only under the
 * plugin's prefix, an empty value counts as held, and a storage that throws gives false.
 */
import { describe, expect, it } from 'vitest';

import { hasWebPreference } from './web_preference_hint';

/**
 * Answers null for an absent key, as a real `Storage` does; the hint calls nothing but `getItem`.
 */
function storageWith(entries: Record<string, string>): Storage {
  return { getItem: (key: string) => entries[key] ?? null } as Storage;
}
const refusing = {
  // Throws on the read itself, so the hint's catch is what gives the answer.
  getItem: () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  },
} as unknown as Storage;

describe('the web preferences hint', () => {
  it.each<[string, Storage | undefined, boolean]>([
    ['a value under the plugin prefix', storageWith({ 'CapacitorStorage.applicationKey': '{}' }), true],
    ['an empty value', storageWith({ 'CapacitorStorage.applicationKey': '' }), true],
    ['the key without the plugin prefix', storageWith({ applicationKey: '{}' }), false],
    ['no value', storageWith({}), false],
    ['a storage the browser refuses', refusing, false],
    ['no storage at all', undefined, false],
  ])('answers for %s', (_label, storage, expected) => {
    expect(hasWebPreference('applicationKey', storage)).toBe(expected);
  });
});
