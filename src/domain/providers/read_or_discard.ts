import type { AppStorageKey } from '../../data/enums/app_storage_key';
import type { StorageModel } from '../../data/models/storage/storage_model';
import { isUnreadableRecordError, readFromStorage, removeFromStorage } from '../../extensions/storage_extensions';

/**
 * Runs one read of the record under `key`; when the stored text cannot be
 * read, the record is removed and the read counts as finding nothing, so a
 * damaged record does not stop the app on every launch. A failing store still
 * rejects. Every read of the start-up goes through here.
 */
export async function discardUnreadable<R>(key: AppStorageKey, read: () => Promise<R>): Promise<R | undefined> {
  try {
    return await read();
  } catch (error) {
    if (!isUnreadableRecordError(error)) throw error;
    console.warn(`The stored ${key.name} record could not be read and was removed`);
    await removeFromStorage(key);
    return undefined;
  }
}

/** The record under `key`, an unreadable one removed and counted as absent. */
export function readOrDiscard<T extends StorageModel>(key: AppStorageKey<T>): Promise<T | undefined> {
  return discardUnreadable(key, () => readFromStorage(key));
}
