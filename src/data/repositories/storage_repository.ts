import { AppStorageManager } from '../../managers/app_storage_manager';
import { appStores } from '../../managers/app_stores';
import type { AppStorageKey } from '../enums/app_storage_key';
import type { StorageModel } from '../models/storage/storage_model';

/** Reads, writes and removes the persistent records. */
export interface StorageRepository {
  /** The record under `key`, or undefined when none is stored. */
  read<T extends StorageModel>(key: AppStorageKey<T>): Promise<T | undefined>;
  /** Stores `model` under `model.key`, replacing any earlier record. */
  write<T extends StorageModel>(model: T): Promise<void>;
  /** Removes the record under `key`; nothing stored is no error. */
  remove(key: AppStorageKey): Promise<void>;
}

export class StorageRepositoryImpl implements StorageRepository {
  constructor(private readonly manager: AppStorageManager) {}

  read<T extends StorageModel>(key: AppStorageKey<T>): Promise<T | undefined> {
    return this.manager.read(key);
  }

  write<T extends StorageModel>(model: T): Promise<void> {
    return this.manager.write(model.key, model);
  }

  remove(key: AppStorageKey): Promise<void> {
    return this.manager.remove(key);
  }
}

/**
 * A repository over the app's configured stores. Cheap to build, so each call
 * builds one; the stores and the process-memory records are shared by all.
 * Rejects when the stores are not configured.
 */
export async function storageRepositoryProvider(): Promise<StorageRepository> {
  const { preferences, secureStore } = appStores();
  return new StorageRepositoryImpl(new AppStorageManager(preferences, secureStore));
}
