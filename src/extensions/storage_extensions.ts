import type { AppStorageKey } from '../data/enums/app_storage_key';
import type { StorageModel } from '../data/models/storage/storage_model';
import { storageRepositoryProvider } from '../data/repositories/storage_repository';
import {
  StoredRecordFieldError,
  StoredRecordSyntaxError,
  StoredRecordTypeError,
} from '../managers/app_storage_manager';
import { SecureStoreError } from '../platform/secure_store/secure_store_error';

// The one way the rest of the app reads, writes and removes the persistent
// records. Every failure (stores not configured, a store error, an
// undecodable record) rejects the returned promise unchanged.

/**
 * The record under `key`, or undefined when none is stored (the caller then
 * uses the record's defaults). Rejects when the stored record cannot be read:
 * a `StoredRecordSyntaxError` (not JSON), a `StoredRecordTypeError` (not a
 * JSON object) or a `StoredRecordFieldError` (a field of the wrong type), or
 * the secure store's own error for an entry it cannot decrypt. The stored
 * text is left in place; `removeFromStorage` clears it.
 */
export async function readFromStorage<T extends StorageModel>(key: AppStorageKey<T>): Promise<T | undefined> {
  const repository = await storageRepositoryProvider();
  return repository.read(key);
}

/** Stores `model` under `model.key`. */
export async function writeToStorage<T extends StorageModel>(model: T): Promise<void> {
  const repository = await storageRepositoryProvider();
  return repository.write(model);
}

/** Removes the record under `key`; nothing stored is no error. */
export async function removeFromStorage(key: AppStorageKey): Promise<void> {
  const repository = await storageRepositoryProvider();
  return repository.remove(key);
}

/** The storage calls for controllers and provider bodies. */
export const StorageRefExtensions = { readFromStorage, writeToStorage, removeFromStorage } as const;

/** The storage calls for screens: they read and write, but do not remove. */
export const StorageWidgetRefExtensions = { readFromStorage, writeToStorage } as const;

/**
 * Whether a read failed on the stored record itself (text that is not JSON,
 * not an object, a mistyped field, or an entry that cannot be decrypted), as
 * opposed to the store being unavailable.
 */
export function isUnreadableRecordError(error: unknown): boolean {
  return (
    error instanceof StoredRecordSyntaxError ||
    error instanceof StoredRecordTypeError ||
    error instanceof StoredRecordFieldError ||
    error instanceof SecureStoreError
  );
}
