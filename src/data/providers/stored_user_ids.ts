import { StorageRefExtensions } from '../../extensions/storage_extensions';
import { AppStorageKey } from '../enums/app_storage_key';

/** The ids a provider sends for the signed-in user. */
export interface StoredUserIds {
  readonly uid: string;
  readonly cpid: string;
}

/**
 * The user id and company id of the stored user record, each "" when unset
 * or when no record is stored. A record that cannot be read fails the
 * provider before anything is sent.
 */
export async function storedUserIds(): Promise<StoredUserIds> {
  const user = await StorageRefExtensions.readFromStorage(AppStorageKey.user);
  return { uid: user?.uid ?? '', cpid: user?.cpid ?? '' };
}
